/*
 * Tests the member picker as it is reached from the commitment form, with fetch answered by a
 * stub. Each case opens the form's route, navigates to the picker above it, and then looks at the
 * sections drawn, the ticks, or the params the form's route holds after Save. Replies without
 * usable sections must end in the empty-list text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { stubFetch, testNavigation, type Reply } from '../../test/kitTesting';
import { asMember, investor, openAbove, shownRoute } from '../../test/commitmentTesting';
import { SelectFamilyMemberOrCompany } from './SelectFamilyMemberOrCompany';

const A = { memberId: 1, member_name: 'Alpha Holdings' };
const B = { memberId: 2, member_name: 'Bea Raman' };

beforeEach(() => asMember(investor));

const DEAL = { campaignId: 9 };

/** Opened from the commitment form, whose own params must survive the hand-back. */
async function open(reply: Reply) {
  const stub = stubFetch(() => reply);
  await openAbove('AddInvestmentScreen', { item: DEAL }, { SelectFamilyMemberOrCompany });
  await act(async () => {
    testNavigation.navigate('SelectFamilyMemberOrCompany');
  });
  await screen.findByTestId('select-family-member-screen');
  // Reads the route when called, so it belongs after the press on Save. It also checks that the
  // deal is still among the params, which fails if the hand-back replaces them instead of merging.
  const handedBack = () => {
    const route = shownRoute();
    expect(route?.name).toBe('AddInvestmentScreen');
    expect(route?.params).toMatchObject({ item: DEAL });
    return (route?.params as { familySelection?: unknown }).familySelection;
  };
  return { handedBack, stub };
}

test('asks with the token and the PID of the member', async () => {
  const { stub } = await open({ json: { list: { Company: [A] } } });
  await screen.findByText('Alpha Holdings');
  const [req] = stub.to('get_family_member_combo/');
  expect(req.headers).toMatchObject({ 'X-Requested-Api-Key': 't', 'X-REQUESTED-PID': '101' });
  expect(req.headers['X-Requested-Type']).toBeUndefined();
});

// An empty array still counts as a section and draws its heading, while null drops the section as
// a missing key does.
test.each([
  ['Company alone', { Company: [A] }, ['Company']],
  ['Family Member alone', { 'Family Member': [B] }, ['Self/Family Member']],
  ['both, empty', { Company: [], 'Family Member': [] }, ['Company', 'Self/Family Member']],
  ['both, null Company', { Company: null, 'Family Member': [B] }, ['Self/Family Member']],
])('%s gives the sections %j', async (_, list, titles) => {
  await open({ json: { list } });
  await screen.findByText('Save');
  // Goes through both titles in each case, so a heading that should be absent is checked as well
  // as one that should be there.
  for (const t of ['Company', 'Self/Family Member']) {
    expect(screen.queryByText(t) !== null).toBe(titles.includes(t));
  }
});

test('ticking A, B, unticking A and ticking A again hands back the ids of B then A', async () => {
  const { handedBack } = await open({ json: { list: { Company: [A], 'Family Member': [B] } } });
  // The selection runs [A], [A, B], [B], [B, A]: a second tick appends at the end, so the ids come
  // back as 2, 1.
  for (const name of ['Alpha Holdings', 'Bea Raman', 'Alpha Holdings', 'Alpha Holdings']) {
    fireEvent.press(await screen.findByText(name));
  }
  expect(screen.getAllByTestId('checkbox-selected')).toHaveLength(2);
  fireEvent.press(screen.getByText('Save'));
  expect(handedBack()).toEqual([B.memberId, A.memberId]);
});

test('an entry in both sections ticks separately', async () => {
  const { handedBack } = await open({
    json: { list: { Company: [A], 'Family Member': [B, A] } },
  });
  // Index 1 is the row under Self/Family Member, as the Company section is drawn first. Only that
  // row may tick, although both rows carry the id 1.
  fireEvent.press((await screen.findAllByText('Alpha Holdings'))[1]);
  expect(screen.getAllByTestId('checkbox-selected')).toHaveLength(1);
  fireEvent.press(screen.getByText('Save'));
  expect(handedBack()).toEqual([A.memberId]);
});

// The 500 reply carries a usable list on purpose: a screen that ignored the status would draw
// Alpha Holdings and Save.
test.each([
  ['no key', { json: { list: {} } }],
  ['no list', { json: { message: 'x' } }],
  ['a 500', { status: 500, json: { list: { Company: [A] } } }],
  ['an HTML page', { status: 502, text: '<html/>' }],
  ['no answer', { fail: true }],
] as const)('%s: the empty-list text and no Save', async (_, reply) => {
  await open(reply as Reply);
  await screen.findByText('No result were found');
  expect(screen.queryByText('Save')).toBeNull();
});
