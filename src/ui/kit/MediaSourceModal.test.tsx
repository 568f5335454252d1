/*
 * Checks the upload chooser and the full-screen picture window by pressing buttons found by role
 * and accessible name. Both windows take their visibility from props, so a press may only fire a
 * callback, and the window must still be there afterwards. The names are written out as literal
 * text, which ties these tests to the wording in the string tables.
 */
import { Image } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ImagePreviewModal } from './ImagePreviewModal';
import { MediaSourceModal } from './MediaSourceModal';

const options = ['Choose Photo from Gallery', 'Take Photo from Camera', 'Choose PDF'];

describe('MediaSourceModal', () => {
  function show(withPdf: boolean, isVisible = true) {
    // Without a PDF choice the key stays in the object with the value undefined, which the modal
    // treats like a prop that was not passed.
    const calls = {
      closeModal: jest.fn(),
      onPressGellry: jest.fn(),
      onPressCemera: jest.fn(),
      onPressPdf: withPdf ? jest.fn() : undefined,
    };
    render(<MediaSourceModal isVisible={isVisible} {...calls} />);
    return calls;
  }

  it.each([
    [false, options.slice(0, 2)],
    [true, options],
  ])('with a PDF choice %s offers %j', (withPdf, shown) => {
    show(withPdf);
    // Runs over all three names even when two are expected, so the row without a PDF choice also
    // proves that the third button is absent.
    for (const name of options) {
      if (shown.includes(name)) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
      else expect(screen.queryByRole('button', { name })).toBeNull();
    }
  });

  it.each([
    ['Choose Photo from Gallery', 'onPressGellry'],
    ['Take Photo from Camera', 'onPressCemera'],
    ['Choose PDF', 'onPressPdf'],
    ['Cancel', 'closeModal'],
  ] as const)('%s calls %s and leaves closing to the caller', (name, callback) => {
    const calls = show(true);
    fireEvent.press(screen.getByRole('button', { name }));
    for (const [key, fn] of Object.entries(calls)) {
      expect(fn).toHaveBeenCalledTimes(key === callback ? 1 : 0);
    }
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
  });

  it('draws nothing while not visible', () => {
    show(true, false);
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });
});

describe('ImagePreviewModal', () => {
  it('shows the picture and its close button calls setVisible with false without hiding itself', () => {
    const setVisible = jest.fn();
    render(
      <ImagePreviewModal visible setVisible={setVisible} image="https://files.test/report.png" />,
    );
    // The close button draws an Image too, so the picture is looked for among all the sources
    // instead of being taken as the only one.
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(sources).toContainEqual({ uri: 'https://files.test/report.png' });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });

  it('draws nothing while not visible', () => {
    render(<ImagePreviewModal visible={false} setVisible={jest.fn()} image="x.png" />);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });
});
