/*
 * Checks which sources the browser PDF view puts in a frame: a web address unchanged, Base64 data
 * as a blob URL, and nothing for other input.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Blob as BrowserLikeBlob } from 'node:buffer';
import { PdfView } from './index.web';

// The browser's blobs in place of React Native's, which need the native module.
Object.assign(globalThis, { Blob: BrowserLikeBlob });

const frameSrc = () => String(screen.UNSAFE_getByType('iframe' as never).props.src);
const noFrame = () => screen.UNSAFE_queryAllByType('iframe' as never).length === 0;

describe('the PDF view in a browser', () => {
  it('shows a web address in a frame as it is', async () => {
    render(<PdfView source="https://files.tovira.example/report.pdf" accessibilityLabel="PDF" />);
    await waitFor(() => expect(frameSrc()).toBe('https://files.tovira.example/report.pdf'));
  });

  it('hands embedded data to the viewer as a PDF blob, whatever type the URL claims', async () => {
    const page = Buffer.from('<script>parent.steal()</script>').toString('base64');
    // A fixed return value gives the frame a known address, while the spy keeps the blob passed in
    // so its type can be read below.
    const made = jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:made');
    render(<PdfView source={`data:text/html;base64,${page}`} />);
    await waitFor(() => expect(frameSrc()).toMatch(/^blob:/));
    const blob = made.mock.calls[0]![0] as Blob;
    expect(blob.type).toBe('application/pdf');
  });

  // The data URL here fails on its @ signs, because the pattern admits only Base64 characters and
  // white space; a script or file address matches neither accepted form.
  it.each([
    'javascript:alert(1)',
    'file:///data/user/0/app/secret.pdf',
    'data:application/pdf;base64,@@not base64@@',
    '',
  ])('opens nothing for %j', async (source) => {
    render(<PdfView source={source} />);
    await waitFor(() => expect(noFrame()).toBe(true));
  });
});
