/** @jest-environment node */
// Messaging on the local platform: thread pages, sends that later answers
// show, and the multipart attachment upload.
import { demoMemberRecord, type DemoAccountKey } from '../fixtures';
import { headersFor } from '../headerSets';
import { createPlatform, type Platform } from '../platform';
import { httpFetch as fetch } from '../testing';

let platform: Platform;
beforeAll(async () => {
  platform = await createPlatform({ port: 0, clientId: 'angel-network-mobile' });
});
afterAll(() => platform.close());
// Sends, reads and uploads all change the platform's state, so each test starts again from the
// seed. Exact counts such as 2 unread hold only because of this.
beforeEach(() => platform.reset());

const headers = (who: DemoAccountKey = 'investor') =>
  headersFor('MemberHeaders', demoMemberRecord(who), { clientId: 'angel-network-mobile' });

/**
 * Sends JSON and hands back the status beside the parsed body, so refusals can be checked the same
 * way as successes. The path carries its own version prefix when it has one.
 */
async function post(path: string, body: unknown, who: DemoAccountKey = 'investor') {
  const res = await fetch(`${platform.url}/api/${path}`, {
    method: 'POST',
    headers: headers(who),
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as any };
}

/**
 * Reads the totals over all companies, which is what the 0 in the path asks for. It is a plain
 * read, so calling it does not clear what it counts.
 */
async function counts(who: DemoAccountKey = 'investor') {
  const res = await fetch(`${platform.url}/api/inbox_count/0`, {
    headers: headersFor('MemberHeadersNoPID', demoMemberRecord(who), {
      clientId: 'angel-network-mobile',
    }),
  });
  return (await res.json()) as { one_to_one_msg_cnt: number; msg_cnt: number };
}

/**
 * The defaults name the investor's long seeded thread, with member 201 under company 3001. Other
 * threads need the other party's id as seen by the asking member, and the company id, 0 when there
 * is none.
 */
const thread = (offset: number, who: DemoAccountKey = 'investor', toId = 201, companyId = 3001) =>
  post('v4/message_thread', { companyId, toId, day: '', keywords: '', offset }, who);

describe('messaging', () => {
  it('pages the long thread newest first down to -1, and reading it clears its unread count', async () => {
    expect((await counts()).one_to_one_msg_cnt).toBe(2);
    const offsets: number[] = [];
    let offset = 0;
    const ids: number[] = [];
    // Each answer gives the offset to ask for next, and -1 means there is no further page. The
    // loop body must run once before the test, because the first offset sent is 0.
    do {
      const { status, body } = await thread(offset);
      expect(status).toBe(200);
      ids.push(...body.list.message.map((m: { id: number }) => m.id));
      offset = body.list.offset;
      offsets.push(offset);
    } while (offset !== -1);
    // The thread holds 45 messages in pages of 20: the first answer points to 20, the second to
    // 40, and the third brings the last 5 and ends with -1.
    expect(offsets).toEqual([20, 40, -1]);
    expect(ids[0]).toBe(1045);
    // A set drops repeats, so a size of 45 shows that the pages do not leave out messages while
    // repeating others.
    expect(new Set(ids).size).toBe(45);
    // The one unread message left in msg_cnt does not come from a one-to-one thread, so reading
    // this thread must leave it alone.
    expect(await counts()).toMatchObject({ one_to_one_msg_cnt: 0, msg_cnt: 1 });
  });

  // Builds the multipart body by hand and returns the stored name and address. The default file
  // name has a space in it on purpose, for the check on how names are stored.
  async function upload(who: DemoAccountKey = 'investor', name = 'deck photo.jpg') {
    const boundary = 'XyZ';
    // Multipart needs CRLF line ends and a blank line between the part's headers and its content.
    // The content itself holds a CRLF, so a parser that stopped at the first line break, and not
    // at the boundary, would lose DATA.
    const form =
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${name}"\r\n` +
      `Content-Type: image/jpeg\r\n\r\nJPEG\r\nDATA\r\n--${boundary}--\r\n`;
    // The member headers come with a JSON content type. It is taken out here, because the
    // multipart one must replace it and carry the boundary the server splits on.
    const { 'Content-Type': _json, ...rest } = headers(who);
    const res = await fetch(`${platform.url}/api/upload_message_doc`, {
      method: 'POST',
      headers: { ...rest, 'Content-Type': `multipart/form-data; boundary=${boundary}` },
      body: form,
    });
    expect(res.status).toBe(200);
    return (await res.json()) as { fileName: string; url: string };
  }

  it("an uploaded picture sent in a new thread shows in both parties' answers and opens", async () => {
    const before = Date.now();
    const file = await upload();
    // The space became an underscore. The pattern is tied to the end only, since the stored name
    // may have something in front of it.
    expect(file.fileName).toMatch(/deck_photo\.jpg$/);
    const served = await fetch(file.url);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(await served.text()).toBe('JPEG\r\nDATA');

    const sent = await post('send_message', {
      companyId: '0',
      toId: 103,
      subject: 'Deck',
      message: 'Photo of the deck',
      doc: file.fileName,
    });
    expect(sent.status).toBe(200);
    // The admin is member 103, the recipient, so the send has raised the admin's own total by one.
    expect((await counts('admin')).one_to_one_msg_cnt).toBe(1);
    // The new thread lists first.
    const inbox = await post('one_to_one_messages/0', { offset: 0, keywords: '' }, 'admin');
    expect(inbox.body.list.one_to_one_message[0]).toMatchObject({
      fromId: 101,
      toId: 103,
      subject: 'Deck',
      doc_type: 'image',
      unread_count: 1,
    });
    // The same thread seen from the other side: the admin names 101, the sender, as the other
    // party, and company 0 as in the send.
    const page = await thread(0, 'admin', 101, 0);
    expect(page.body.list).toMatchObject({
      offset: -1,
      message: [{ fromId: 101, doc_type: 'image', doc_img: file.url }],
    });
    // The time names its instant, zone and all.
    const added = page.body.list.message[0].added_date as string;
    expect(added).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);
    // The answer's time has whole seconds only, so the start is rounded down to match. A send at
    // 12:00:00.800 reads 12:00:00Z, which would look earlier than a start taken at 12:00:00.700.
    expect(Date.parse(added)).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
    expect(Date.parse(added)).toBeLessThanOrEqual(Date.now());
  });

  it('a reply keeps the quoted sender, and an own upload may be removed once', async () => {
    const reply = await post(
      'send_message',
      { companyId: '0', toId: 102, subject: 'Re', message: 'Yes', doc: '', replyMsgId: 2003 },
      'investor',
    );
    expect(reply.status).toBe(200);
    // Pages run newest first, so the reply just sent is at index 0. It must carry the quoted
    // message's sender, subject and text, though the send gave only its id.
    const newest = (await thread(0, 'investor', 102, 0)).body.list.message[0];
    expect(newest).toMatchObject({
      replyMsgId: 2003,
      reply_name: 'Marcus Bell',
      reply_subject: 'Syndicate terms',
      reply_message: 'Here they are.',
    });
    const file = await upload('investor');
    // The refused attempt comes first, so the owner's removal after it also shows that the 403
    // left the file in place.
    expect((await post('delete_message_doc', { file: file.fileName }, 'syndicate')).status).toBe(
      403,
    );
    expect((await post('delete_message_doc', { file: file.fileName })).status).toBe(200);
    expect((await fetch(file.url)).status).toBe(404);
    // The upload's record went with the file, so the second removal finds no such name and gets
    // 404, not 403.
    expect((await post('delete_message_doc', { file: file.fileName })).status).toBe(404);
  });

  it('the inbox pages its threads and a company inbox counts its own unread', async () => {
    const first = await post('one_to_one_messages/0', { offset: 0, keywords: '' });
    expect(first.body.list.one_to_one_message).toHaveLength(10);
    expect(first.body.list.one_to_one_message[0]).toMatchObject({ id: 1, toname: 'Nadia Okafor' });
    // Asks from the offset the first page returned. The first page holds 10 threads, and the -1
    // below shows that the second is the last.
    const second = await post('one_to_one_messages/0', {
      offset: first.body.list.offset,
      keywords: '',
    });
    expect(second.body.list.one_to_one_message.length).toBeGreaterThan(0);
    expect(second.body.list.offset).toBe(-1);

    // Same count request as above, but for one company, so the totals cover only threads under
    // that company.
    const scoped = async (companyId: number) => {
      const res = await fetch(`${platform.url}/api/inbox_count/${companyId}`, {
        headers: headersFor('MemberHeadersNoPID', demoMemberRecord('investor'), {
          clientId: 'angel-network-mobile',
        }),
      });
      return res.json();
    };
    expect(await scoped(3001)).toMatchObject({
      one_to_one_msg_cnt: 2,
      group_msg_cnt: 1,
      msg_cnt: 3,
    });
    expect(await scoped(3002)).toMatchObject({ msg_cnt: 0 });
    // The admin writes to 101, the investor, under company 3002. That company's count goes from 0
    // to 1, which shows that a send is counted under the company it names.
    await post(
      'send_message',
      { companyId: 3002, toId: 101, subject: 's', message: 'm', doc: '' },
      'admin',
    );
    expect(await scoped(3002)).toMatchObject({ one_to_one_msg_cnt: 1, msg_cnt: 1 });
  });

  // Each row gives a name, path, body, sender and expected status. The bodies are complete apart
  // from the one thing under test, so the status comes from the handler's own check and not from a
  // missing field.
  it.each<[string, string, object, DemoAccountKey, number]>([
    [
      'a group thread to a non-member',
      'v4/group_message_thread',
      { groupId: 9001, day: '', keyword: '', offset: 0 },
      'admin',
      403,
    ],
    [
      'a group send from a non-member',
      'send_group_message',
      { companyId: 3001, groupId: 9001, subject: 's', message: 'm', doc: '' },
      'admin',
      403,
    ],
    [
      'a forward of an unknown message',
      'send_forward_message',
      { toId: 102, forwardMsgId: 123456, subject: 's' },
      'investor',
      404,
    ],
    [
      'a forward of a message of another thread',
      'send_forward_message',
      { toId: 102, forwardMsgId: 2001 },
      'entrepreneur',
      404,
    ],
    [
      'a forward to an unknown member',
      'send_forward_message',
      { toId: 999, forwardMsgId: 1044 },
      'investor',
      422,
    ],
    [
      'a reply naming a local id',
      'send_message',
      { companyId: 3001, toId: 201, subject: 's', message: 'm', doc: '', replyMsgId: 734120 },
      'investor',
      422,
    ],
    [
      'a reply to a message of another thread',
      'send_message',
      { companyId: 3001, toId: 201, subject: 's', message: 'm', doc: '', replyMsgId: 2001 },
      'investor',
      422,
    ],
    [
      'a file that was never uploaded',
      'send_message',
      { companyId: 3001, toId: 201, subject: 's', message: 'm', doc: '5000_x.pdf' },
      'investor',
      422,
    ],
  ])('refuses %s', async (_name, path, body, who, status) => {
    const res = await post(path, body, who);
    expect(res.status).toBe(status);
    // A refusal must still bring a message as text.
    expect(typeof res.body.message).toBe('string');
  });

  it('refuses the member list of a group to a non-member, and a file someone else uploaded', async () => {
    const res = await fetch(`${platform.url}/api/group_members/9001`, {
      headers: headers('admin'),
    });
    expect(res.status).toBe(403);
    // The file exists, but it belongs to the syndicate while the investor sends it. The answer is
    // the same 422 as for a file that was never uploaded, so the sender does not learn that the
    // name is in use.
    const theirs = await upload('syndicate');
    const sent = await post('send_message', {
      companyId: '0',
      toId: 102,
      subject: 's',
      message: 'm',
      doc: theirs.fileName,
    });
    expect(sent.status).toBe(422);
  });
});
