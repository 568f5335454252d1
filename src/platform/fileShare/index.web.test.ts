import { openShareSheet } from './index.web';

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
function fakePage(share?: () => Promise<void>) {
  const downloads: string[] = [];
  const page = globalThis as unknown as Record<string, unknown>;
  page.document = {
    body: { appendChild: () => undefined },
    createElement: () => {
      const link = {
        download: '',
        click: () => downloads.push(link.download),
        remove: () => undefined,
      };
      return link;
    },
  };
  page.navigator = share ? { share, canShare: () => true } : {};
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:pdf');
  jest.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined);
  return downloads;
}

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
