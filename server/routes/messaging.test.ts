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
beforeEach(() => platform.reset());

const headers = (who: DemoAccountKey = 'investor') =>
  headersFor('MemberHeaders', demoMemberRecord(who), { clientId: 'angel-network-mobile' });

async function post(path: string, body: unknown, who: DemoAccountKey = 'investor') {
  const res = await fetch(`${platform.url}/api/${path}`, {
    method: 'POST',
    headers: headers(who),
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as any };
}

async function counts(who: DemoAccountKey = 'investor') {
  const res = await fetch(`${platform.url}/api/inbox_count/0`, {
    headers: headersFor('MemberHeadersNoPID', demoMemberRecord(who), {
      clientId: 'angel-network-mobile',
    }),
  });
  return (await res.json()) as { one_to_one_msg_cnt: number; msg_cnt: number };
}

const thread = (offset: number, who: DemoAccountKey = 'investor', toId = 201, companyId = 3001) =>
  post('v4/message_thread', { companyId, toId, day: '', keywords: '', offset }, who);

describe('messaging', () => {
  it('pages the long thread newest first down to -1, and reading it clears its unread count', async () => {
    expect((await counts()).one_to_one_msg_cnt).toBe(2);
    const offsets: number[] = [];
    let offset = 0;
    const ids: number[] = [];
    do {
      const { status, body } = await thread(offset);
      expect(status).toBe(200);
      ids.push(...body.list.message.map((m: { id: number }) => m.id));
      offset = body.list.offset;
      offsets.push(offset);
    } while (offset !== -1);
    expect(offsets).toEqual([20, 40, -1]);
    expect(ids[0]).toBe(1045);
    expect(new Set(ids).size).toBe(45);
    expect(await counts()).toMatchObject({ one_to_one_msg_cnt: 0, msg_cnt: 1 });
  });

  it("an uploaded picture sent in a new thread shows in both parties' answers", async () => {
    const boundary = 'XyZ';
    const form =
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="deck photo.jpg"\r\n` +
      `Content-Type: image/jpeg\r\n\r\nJPEGDATA\r\n--${boundary}--\r\n`;
    const { 'Content-Type': _json, ...rest } = headers();
    const res = await fetch(`${platform.url}/api/upload_message_doc`, {
      method: 'POST',
      headers: { ...rest, 'Content-Type': `multipart/form-data; boundary=${boundary}` },
      body: form,
    });
    expect(res.status).toBe(200);
    const upload = (await res.json()) as { fileName: string; url: string };
    expect(upload.fileName).toMatch(/deck_photo\.jpg$/);

    const sent = await post('send_message', {
      companyId: '0',
      toId: 103,
      subject: 'Deck',
      message: 'Photo of the deck',
      doc: upload.fileName,
    });
    expect(sent.status).toBe(200);
    expect((await counts('admin')).one_to_one_msg_cnt).toBe(1);
    const inbox = await post('one_to_one_messages/0', { offset: 0, keywords: 'deck' }, 'admin');
    expect(inbox.body.list.one_to_one_message).toMatchObject([
      { fromId: 101, toId: 103, subject: 'Deck', doc_type: 'image', unread_count: 1 },
    ]);
    const page = await thread(0, 'admin', 101, 0);
    expect(page.body.list).toMatchObject({
      offset: -1,
      message: [{ fromId: 101, doc_type: 'image', doc_img: upload.url }],
    });
  });

  it('refuses a group send from a member outside the group and a forward of an unknown message', async () => {
    const group = { companyId: 3001, groupId: 9001, subject: 's', message: 'm', doc: '' };
    expect((await post('send_group_message', group, 'admin')).status).toBe(403);
    expect(
      (await post('send_forward_message', { toId: 102, forwardMsgId: 123456, subject: 's' }))
        .status,
    ).toBe(404);
  });
});
