/*
 * Drives the chat screen through attaching, uploading, cancelling, removing and sending a file.
 * The phone's pickers and the upload client are replaced: picks come from one queue, and each
 * upload is put on a second list, where the test reports progress and gives the answer itself.
 * Requests go to a stub, so the tests can read which file name a sent message carried. showChat
 * has to run first in each screen test, since it empties both lists and stores the member.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { demoMemberRecord } from '../../server/fixtures';
import { renderInStack, stubFetch } from '../../test/kitTesting';
import { MessageChatScreen } from './MessageChatScreen';
import { readUploadAnswer } from './messageUpload';
import { settle } from '../../test/messagingTesting';
import type { UploadAnswer, UploadFile } from './uploadMessageDoc';

// The pickers and the upload client are the phone's: stand-ins hand out files
// and let the test decide when progress and answers arrive.
jest.mock('./attachmentPickers', () => {
  // Spreads the real module first, so the sheet keeps its own options and title; only the delay
  // and the three openers are replaced.
  const actual = jest.requireActual('./attachmentPickers');
  // Takes the next queued file whichever option was pressed. An empty queue gives null, as a
  // cancelled pick does.
  const pick = () => Promise.resolve(mockPicks.shift() ?? null);
  return { ...actual, PICKER_DELAY_MS: 0, openCamera: pick, openPhotos: pick, openDocument: pick };
});
// The test answers with a status and a body, read as the upload client reads it.
jest.mock('./uploadMessageDoc', () => {
  const { readUploadAnswer } = jest.requireActual('./messageUpload');
  return {
    uploadMessageDoc: (
      _m: unknown,
      file: UploadFile,
      onProgress: (l: number, t: number) => void,
    ) => {
      // A Promise runs its executor at once, so `finish` already holds the real resolver when the
      // upload is put on the list. The empty function only gives the variable a value until then.
      let finish: (a: RawAnswer | null) => void = () => undefined;
      const done = new Promise<UploadAnswer | null>(
        (resolve) =>
          (finish = (a) => resolve(a && readUploadAnswer(a.status, JSON.stringify(a.body)))),
      );
      // One entry per upload, in order of starting: index 0 is the first pick that was really
      // uploaded, index 1 the next.
      mockUploads.push({ file, onProgress, finish });
      return { done, cancel: jest.fn() };
    },
  };
});

/**
 * An answer as it would come over the wire. The body is turned into JSON text and parsed by the
 * real reader; null in place of the whole object means that no answer came.
 */
interface RawAnswer {
  status: number;
  body: unknown;
}

interface PendingUpload {
  file: UploadFile;
  onProgress: (loaded: number, total: number) => void;
  finish: (a: RawAnswer | null) => void;
}
/**
 * Jest moves the mock calls above the imports and lets their factories use outside variables only
 * if the names start with `mock`. Both lists are read when a picker or upload is called, by which
 * time they exist.
 */
const mockPicks: UploadFile[] = [];
const mockUploads: PendingUpload[] = [];

/**
 * The unit in which the screen shows sizes: 3 * MB reads as 3.00 MB.
 */
const MB = 1048576;
const termsPdf = { uri: 'file:///cache/terms.pdf', name: 'terms.pdf', type: 'application/pdf' };

async function showChat() {
  mockPicks.length = 0;
  mockUploads.length = 0;
  await AsyncStorage.setItem('objUser', JSON.stringify(demoMemberRecord('investor')));
  const stub = stubFetch(() => ({
    json: {
      list: {
        message: [
          {
            id: 9,
            fromId: 201,
            name: 'Nadia',
            subject: 'Docs',
            message: 'Hi',
            added_date: '2026-12-30 10:00:00',
          },
        ],
        offset: -1,
      },
    },
  }));
  renderInStack([
    {
      name: 'MessageChatScreen',
      component: MessageChatScreen,
      initialParams: {
        fromId: 101,
        toId: 201,
        companyId: 3001,
        unread_count: 0,
        comeFrom: 'USER_MSG',
      },
    },
  ]);
  await screen.findByText('Subject: Docs\nHi');
  return stub;
}

async function attach(file: UploadFile, option: 'Camera' | 'Photos' | 'Document') {
  mockPicks.push(file);
  fireEvent.press(screen.getByTestId('attachment-button'));
  fireEvent.press(within(screen.getByTestId('attachment-sheet')).getByText(option));
  await settle(10);
}

const shown = (id: string) => screen.getByTestId(id).props.children;

describe('chat attachments', () => {
  it('uploads a document with its progress, holds Send meanwhile, then sends it by its server name', async () => {
    const stub = await showChat();
    await attach(termsPdf, 'Document');
    expect(mockUploads[0].file).toEqual(termsPdf);
    // Before any progress both sizes are 0, and the share must read 0% and not the NaN of 0
    // divided by 0.
    expect(shown('upload-percent')).toBe('0%');
    expect(shown('upload-sizes')).toBe('0.00/0.00 MB');

    fireEvent.changeText(screen.getByTestId('composer-message'), 'The terms');
    // Send does nothing while the file is on its way, and the text stays in the composer: the
    // later press sends without typing it again.
    fireEvent.press(screen.getByTestId('composer-send'));
    expect(stub.to('send_message')).toHaveLength(0);

    // 1.5 of 3 MB is half, so the row reads 50%.
    act(() => mockUploads[0].onProgress(1.5 * MB, 3 * MB));
    expect(shown('upload-percent')).toBe('50%');
    await act(async () =>
      mockUploads[0].finish({
        status: 200,
        body: { fileName: '77_terms.pdf', url: 'https://files.example/77_terms.pdf' },
      }),
    );
    // The answer alone completes the row: the last progress reported was 50%.
    expect(shown('upload-percent')).toBe('100%');
    expect(screen.getByTestId('attachment-delete')).toBeTruthy();

    // A progress event after the answer still updates the sizes and does not undo the finished
    // state.
    act(() => mockUploads[0].onProgress(3 * MB, 3 * MB));
    expect(shown('upload-sizes')).toBe('3.00/3.00 MB');
    fireEvent.press(screen.getByTestId('composer-send'));
    // The message carries the name from the server's answer, not 'terms.pdf' as picked on the
    // phone.
    expect((stub.to('send_message')[0].body as { doc: string }).doc).toBe('77_terms.pdf');
    // The file bubble stands just before the text bubble.
    expect(screen.getByText('77_terms.pdf')).toBeTruthy();
    expect(screen.getAllByTestId('bubble-file')).toHaveLength(1);
    expect(screen.queryByTestId('attachment-row')).toBeNull();
  });

  it("ignores a cancelled upload's late answer and takes the next one's", async () => {
    const stub = await showChat();
    // The first upload is cancelled but left unanswered, so its answer can arrive while the second
    // is running.
    await attach(termsPdf, 'Document');
    fireEvent.press(screen.getByTestId('attachment-cancel'));
    expect(screen.queryByTestId('attachment-row')).toBeNull();
    await attach({ uri: 'file:///pics/a.jpg', name: 'a.jpg', type: 'image/jpeg' }, 'Photos');
    await act(async () =>
      mockUploads[0].finish({ status: 200, body: { fileName: 'old.pdf', url: 'u' } }),
    );
    // The cancel button shows that the second upload is still pending; had the late answer been
    // taken, the file would count as uploaded.
    expect(screen.getByTestId('attachment-cancel')).toBeTruthy();
    await act(async () =>
      mockUploads[1].finish({ status: 200, body: { fileName: 'new.jpg', url: 'u' } }),
    );
    fireEvent.changeText(screen.getByTestId('composer-message'), 'Photo');
    fireEvent.press(screen.getByTestId('composer-send'));
    expect((stub.to('send_message')[0].body as { doc: string }).doc).toBe('new.jpg');
  });

  it('a removed upload is deleted on the platform and the next message goes without it', async () => {
    const stub = await showChat();
    // The status is 201 here and 200 elsewhere; both count as a finished upload.
    await attach(termsPdf, 'Camera');
    await act(async () =>
      mockUploads[0].finish({ status: 201, body: { fileName: 'x.pdf', url: 'u' } }),
    );
    fireEvent.press(screen.getByTestId('attachment-delete'));
    // The delete names the file as the server does, because the local name means nothing there.
    expect(stub.to('delete_message_doc')[0].body).toEqual({ file: 'x.pdf' });
    fireEvent.changeText(screen.getByTestId('composer-message'), 'No file');
    fireEvent.press(screen.getByTestId('composer-send'));
    expect((stub.to('send_message')[0].body as { doc: string }).doc).toBe('');
    expect(screen.queryByTestId('bubble-file')).toBeNull();
  });

  // Three sources for the reason shown: a general text when no answer came, the size limit for a
  // 413, and the server's own message for a 422.
  it.each<[string, RawAnswer | null, string]>([
    ['no answer', null, 'There was a problem with the'],
    ['too large', { status: 413, body: null }, 'This file is too large: attachments up to 25 MB'],
    ['refused', { status: 422, body: { message: 'No file was sent.' } }, 'No file was sent.'],
  ])('a failed upload (%s) says why, frees Send and keeps the text', async (_n, answer, why) => {
    const stub = await showChat();
    fireEvent.changeText(screen.getByTestId('composer-message'), 'Try');
    await attach(termsPdf, 'Document');
    await act(async () => mockUploads[0].finish(answer));
    expect(within(screen.getByTestId('attachment-error')).getByText(new RegExp(why))).toBeTruthy();
    expect(screen.getByTestId('composer-message').props.value).toBe('Try');
    // Another pick replaces the failed file.
    await attach({ ...termsPdf, name: 'b.pdf' }, 'Document');
    expect(screen.queryByTestId('attachment-error')).toBeNull();
    // The second upload fails too, this time to check that the failed row can be dismissed and
    // that Send then works with an empty `doc`.
    await act(async () => mockUploads[1].finish(null));
    fireEvent.press(screen.getByTestId('attachment-cancel'));
    expect(screen.queryByTestId('attachment-row')).toBeNull();
    fireEvent.press(screen.getByTestId('composer-send'));
    expect((stub.to('send_message')[0].body as { doc: string }).doc).toBe('');
  });

  // Calls the reader directly. A page that is not JSON keeps its status but gives empty fields,
  // and the parse error is logged exactly once; readable answers log nothing.
  it.each([
    ['a file', 200, '{"fileName":"7_a.pdf","url":"https://files.example/7_a.pdf"}', '7_a.pdf', ''],
    ['a refusal', 422, '{"message":"No file was sent."}', '', 'No file was sent.'],
    ['a page that is not JSON', 502, '<html>Bad gateway</html>', '', ''],
  ])('reads an upload answer with %s once', (_n, status, text, fileName, message) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const answer = readUploadAnswer(status, text);
    // Read before the restore, which would empty the recorded calls.
    const trace = warn.mock.calls.map(([line]) => line);
    warn.mockRestore();
    expect(answer).toMatchObject({ status, fileName, message });
    expect(trace).toEqual(
      text.startsWith('<') ? ['[swallowed] chat:upload-answer: SyntaxError'] : [],
    );
  });

  it('names the size limit before a pick, and refuses a larger file without uploading it', async () => {
    const stub = await showChat();
    fireEvent.press(screen.getByTestId('attachment-button'));
    expect(within(screen.getByTestId('attachment-sheet')).getByText('Attachments up to 25 MB.'));
    // The sheet is closed again because `attach` opens it itself.
    fireEvent.press(within(screen.getByTestId('attachment-sheet')).getByText('Cancel'));
    // The picked file states its size, so 30 MB against a limit of 25 is refused before an upload
    // starts and the upload list stays empty.
    await attach({ ...termsPdf, size: 30 * MB }, 'Document');
    expect(mockUploads).toHaveLength(0);
    expect(screen.getByTestId('attachment-error')).toHaveTextContent(/too large/);
    fireEvent.changeText(screen.getByTestId('composer-message'), 'Without it');
    fireEvent.press(screen.getByTestId('composer-send'));
    // The refused file leaves nothing behind: the next message goes out with an empty `doc`.
    expect((stub.to('send_message')[0].body as { doc: string }).doc).toBe('');
  });
});
