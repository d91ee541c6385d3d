/*
 * Feeds hand-made platform answers to the readers of the performance endpoints and compares the
 * records they return, with no request sent. The cases fix how mistyped fields, junk rows and
 * absent lists are read, above all the difference between undefined and an empty list.
 */
import {
  commentsOf,
  entriesAnswerOf,
  highlightSectionsOf,
  optionsAnswerOf,
  performanceCompanyOf,
} from './performance';

describe('the performance road read once', () => {
  test('a company handed over keeps its ids and the fields its card shows', () => {
    // toEqual treats a key holding undefined as absent, so the object sent as company_logo and the
    // unsent brand_name need no entry here. The number 12 becomes '12', while both ids keep their
    // type.
    expect(
      performanceCompanyOf({
        companyId: '3008',
        campaignId: 5008,
        company_name: 12,
        company_logo: { uri: 'x' },
        has_favorite: 'Y',
        team: [],
      }),
    ).toEqual({ companyId: '3008', campaignId: 5008, company_name: '12', has_favorite: 'Y' });
    expect(performanceCompanyOf(null)).toEqual({});
  });

  test.each([
    ['no info', { message: 'x' }, { company: undefined, options: undefined }],
    [
      'options without a company, junk rows dropped, wrong types missing',
      { info: { options: [{ key: 'NOTES', name: 'Notes', filingId: null, icon: 3 }, 'junk'] } },
      { company: undefined, options: [{ key: 'NOTES', name: 'Notes' }] },
    ],
    [
      'a company and options that are not a list',
      { info: { company_info: { companyId: 1 }, options: 'none' } },
      { company: { companyId: 1 }, options: undefined },
    ],
  ])('options answer with %s', (_, body, expected) => {
    expect(optionsAnswerOf(body)).toEqual(expected);
  });

  test('entries: an empty list stays empty, a missing one stays missing', () => {
    // The numeric url is dropped because only text is accepted there.
    expect(
      entriesAnswerOf({ info: { highlights: [], reports: [{ id: 9, url: 5, userId: '308' }] } }),
    ).toEqual({ company: undefined, highlights: [], reports: [{ id: 9, userId: '308' }] });
    expect(entriesAnswerOf({ info: {} }).highlights).toBeUndefined();
  });

  test.each([
    [
      { info: [{ type: 'video', value: 'v.mp4', title: 1 }] },
      [{ type: 'video', value: 'v.mp4', title: '1' }],
    ],
    [{ info: [] }, []],
    [{ info: 'x' }, undefined],
  ])('highlights %j read as %j', (body, expected) => {
    expect(highlightSectionsOf(body)).toEqual(expected);
  });

  // Unlike highlights, comments fall back to [] when info is no list. An empty photo stays, a null
  // name goes.
  test.each([
    [{ info: [{ comment: 'Fine', full_name: null, photo: '' }] }, [{ comment: 'Fine', photo: '' }]],
    [{ info: null }, []],
    [{}, []],
  ])('comments %j read as %j', (body, expected) => {
    expect(commentsOf(body)).toEqual(expected);
  });
});
