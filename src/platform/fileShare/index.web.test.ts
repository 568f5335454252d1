/*
 * Checks the browser share module against a fake page, so no real sheet opens and no file is
 * saved. Each case sets how Web Share behaves, calls openShareSheet or shareMessage, and compares
 * the names that were downloaded. A dismissed share must end there, while a refused or absent one
 * falls back to downloads. The fakes replace globals, so each group saves document and navigator
 * when it is set up and puts them back after each case.
 */
import { messageShareCalls, openShareSheet, shareMessage } from './index.web';

const request = {
  title: 'Records',
  subject: 'For you',
  type: 'application/pdf',
  files: [
    { url: 'data:application/pdf;base64,QTE=', filename: 'a.pdf' },
    { url: 'data:application/pdf;base64,QjI=', filename: 'b.pdf' },
  ],
};

// A page's links and its Web Share, as far as the share sheet uses them.
function fakePage(share?: (data?: ShareData) => Promise<void>) {
  const downloads: string[] = [];
  const page = globalThis as unknown as Record<string, unknown>;
  page.document = {
    body: { appendChild: () => undefined },
    createElement: () => {
      const link = {
        download: '',
        // The name is read at the moment of the click, so a download is counted only once its link
        // is clicked, under the name set by then.
        click: () => downloads.push(link.download),
        remove: () => undefined,
      };
      return link;
    },
  };
  // With no share given, navigator is an empty object and the module's check for a share function
  // fails; with one, canShare agrees to everything, so the outcome rests on the share promise
  // alone.
  page.navigator = share ? { share, canShare: () => true } : {};
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:pdf');
  jest.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined);
  return downloads;
}

/**
 * The module tells a dismissal from a refusal by the error's name alone, so the name is set as
 * well as the message.
 */
const refused = (name: string) => () => Promise.reject(Object.assign(new Error(name), { name }));

describe('the browser share sheet', () => {
  const saved = { document: globalThis.document, navigator: globalThis.navigator };
  afterEach(() => {
    Object.assign(globalThis, saved);
    jest.restoreAllMocks();
  });

  it.each([
    ['has no Web Share', undefined, ['a.pdf', 'b.pdf']],
    ['refuses the share (its tap has lapsed)', refused('NotAllowedError'), ['a.pdf', 'b.pdf']],
    ['is dismissed by the user', refused('AbortError'), []],
    ['shares the files', () => Promise.resolve(), []],
  ])(
    'downloads each file under its name only when the browser %s or refuses',
    async (_c, share, names) => {
      const downloads = fakePage(share);
      await openShareSheet(request);
      expect(downloads).toEqual(names);
    },
  );
});

describe('the browser message share', () => {
  const saved = { document: globalThis.document, navigator: globalThis.navigator };
  afterEach(() => {
    Object.assign(globalThis, saved);
    jest.restoreAllMocks();
    // The recorder is shared by the whole module; without clearing it, a later case would find the
    // earlier 'Tovira' entries too.
    messageShareCalls.clear();
  });

  const invite = { title: 'Tovira', message: 'Hi, try it', url: 'https://example.org/app' };
  // The file name follows the type inside the data: URL, not the looser type field: image/png
  // gives tovira.png.
  const picture = { title: 'Tovira', url: 'data:image/png;base64,iVBO', type: 'image/*' };

  it.each([
    [
      'a text and link, with Web Share',
      invite,
      true,
      { title: 'Tovira', text: 'Hi, try it', url: 'https://example.org/app' },
      [],
    ],
    ['a text and link, without it', invite, false, undefined, []],
    ['a picture, with Web Share', picture, true, { title: 'Tovira', files: ['tovira.png'] }, []],
    ['a picture, without it', picture, false, undefined, ['tovira.png']],
  ])(
    'shares %s (else downloads only a picture)',
    async (_c, request, canShare, shared, downloads) => {
      const given: ShareData[] = [];
      const downloaded = fakePage(
        canShare
          ? (data?: ShareData) => {
              given.push(data!);
              return Promise.resolve();
            }
          : undefined,
      );
      await shareMessage(request);
      // Files are reduced to their names and undefined keys dropped, so the picture, which has no
      // message, compares as a title and ['tovira.png'].
      expect(
        given
          .map((d) => ({ ...d, files: d.files?.map((f) => f.name) }))
          .map((d) => Object.fromEntries(Object.entries(d).filter(([, v]) => v !== undefined))),
      ).toEqual(shared ? [shared] : []);
      expect(downloaded).toEqual(downloads);
      expect(messageShareCalls.calls.map((c) => c.name)).toEqual(['Tovira']);
    },
  );
});
