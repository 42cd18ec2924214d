/*
 * Tests the browser picker without a real file dialog: `click` is stubbed to capture the hidden
 * input, and the tests then dispatch the events a browser would send.
 */
import { webImagePicker } from '.';

/** Opens the web picker and hands back the file input it put in the page. */
function openPicker(source: 'camera' | 'gallery') {
  let opened: HTMLInputElement | undefined;
  // A `function` rather than an arrow, since `this` is the input that was clicked.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    opened = this;
  });
  const picked = webImagePicker().pickPhoto(source);
  // The promise's executor runs synchronously, so the input is already captured when `pickPhoto`
  // returns.
  if (opened === undefined) throw new Error('no file dialog was opened');
  return { picked, input: opened };
}

afterEach(() => vi.restoreAllMocks());

describe('web image picker', () => {
  it('resolves undefined when the dialog is cancelled, and leaves no input behind', async () => {
    const { picked, input } = openPicker('camera');
    expect(input.getAttribute('capture')).toBe('environment');
    input.dispatchEvent(new Event('cancel'));
    expect(await picked).toBeUndefined();
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('gives the chosen file, named by its file name', async () => {
    const { picked, input } = openPicker('gallery');
    expect(input.hasAttribute('capture')).toBe(false);
    const file = new File([new Uint8Array([1, 2, 3])], 'me.jpg', { type: 'image/jpeg' });
    // An own property hides the prototype's `files` getter, which would report no selection here.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    expect(await picked).toEqual({ path: 'me.jpg', bytes: file });
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });
});
