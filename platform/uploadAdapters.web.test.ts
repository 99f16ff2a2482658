import { fileSizeOf } from './fileSize.web';
import { appendFilePart } from './formFile.web';
import { checkAlbumPermission, requestAlbumPermission } from './permissions.web';
import { cssFont, markTextAtCentre } from './watermark.web';

// Puts back the fetch and createObjectURL spies, so no test inherits another's replies.
afterEach(() => jest.restoreAllMocks());

function fakeFetch(blob: Blob, status = 200): jest.SpyInstance {
  // Builds a new Response on each call, since a body can be read only once.
  return jest.spyOn(global, 'fetch').mockImplementation(async () => new Response(blob, { status }));
}

describe('web upload adapters', () => {
  it('needs no album permission in the browser', async () => {
    expect(await checkAlbumPermission()).toBe('granted');
    expect(await requestAlbumPermission()).toBe('granted');
  });

  it('reads the size of the picked Blob, or of the Blob behind the URL', async () => {
    const file = new Blob([new Uint8Array(1234)]);
    // No fetch is faked yet: the size has to come from the Blob itself.
    expect(await fileSizeOf({ uri: 'blob:x', fileName: null, file })).toBe(1234);
    fakeFetch(new Blob([new Uint8Array(77)]));
    expect(await fileSizeOf({ uri: 'blob:y', fileName: null })).toBe(77);
  });

  it('puts the Blob behind an object URL into the form under the given name', async () => {
    fakeFetch(new Blob(['bytes'], { type: 'image/jpeg' }));
    const form = new FormData();
    await appendFilePart(form, 'file', 'blob:marked', 'a b.jpg');
    const part = form.get('file') as File;
    expect(part.name).toBe('a b.jpg');
    expect(part.type).toBe('image/jpeg');
    expect(await part.text()).toBe('bytes');
  });

  it('fails when the object URL no longer resolves', async () => {
    fakeFetch(new Blob([]), 404);
    // fetch resolves even for a 404, so the rejection comes from the adapter's own check of
    // response.ok.
    await expect(appendFilePart(new FormData(), 'file', 'blob:gone', 'a.jpg')).rejects.toThrow(
      'blob:gone',
    );
  });

  // Slant and weight are read from the font name's suffix and written in CSS order, before size
  // and family; a name without a suffix passes through.
  it.each([
    ['Arial-BoldItalicMT', 44, 'italic bold 44px Arial'],
    ['Arial-BoldMT', 20, 'bold 20px Arial'],
    ['Helvetica', 12, '12px Helvetica'],
  ])('writes %s at %i as the CSS font %s', (name, size, css) => {
    expect(cssFont(name, size)).toBe(css);
  });
});

describe('web watermark', () => {
  const drawn: Record<string, unknown>[] = [];
  const exported: { type: string; quality: number }[] = [];

  beforeEach(() => {
    // Emptied in place, because the fakes below push into these same arrays.
    drawn.length = 0;
    exported.length = 0;
    const context = {
      drawImage: (...args: unknown[]) => drawn.push({ drawImage: args }),
      // A method rather than an arrow function, so that this is the context, and font, colour and
      // alignment are noted as they stand at the moment of drawing.
      fillText(this: Record<string, unknown>, ...args: unknown[]) {
        drawn.push({
          fillText: args,
          font: this.font,
          fillStyle: this.fillStyle,
          textAlign: this.textAlign,
          textBaseline: this.textBaseline,
        });
      },
    };
    const canvas = {
      width: 0,
      height: 0,
      getContext: () => context,
      toBlob: (done: (blob: Blob | null) => void, type: string, quality: number) => {
        exported.push({ type, quality });
        done(new Blob(['marked'], { type }));
      },
    };
    Object.assign(global, {
      document: { createElement: () => canvas },
      Image: class {
        naturalWidth = 400;
        naturalHeight = 300;
        onload: () => void = () => {};
        onerror: () => void = () => {};
        /**
         * Setting src starts the load, as in a browser. The timeout lets the caller finish
         * attaching its handlers first, and the URI decides which of them runs.
         */
        set src(uri: string) {
          setTimeout(() => (uri === 'blob:broken' ? this.onerror() : this.onload()), 0);
        }
      },
    });
  });

  afterAll(() => {
    delete (global as Record<string, unknown>).document;
    delete (global as Record<string, unknown>).Image;
  });

  const mark = {
    text: '2026/5/1 09:30:00',
    color: '#FF0000',
    fontName: 'Arial-BoldItalicMT',
    fontSize: 44,
    scale: 1,
    quality: 100,
  };

  it('draws the red text at the centre of a copy and answers with its object URL', async () => {
    fakeFetch(new Blob(['src'], { type: 'image/png' }));
    const objectUrl = jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:app/marked');
    expect(await markTextAtCentre('blob:picked', mark)).toBe('blob:app/marked');
    // The object URL must stand for the canvas export, "marked", and not for the fetched source,
    // "src".
    expect(await (objectUrl.mock.calls[0][0] as Blob).text()).toBe('marked');
    // The order matters: the photo is drawn first or it would cover the text. The centre of 400 by
    // 300 is 200, 150.
    expect(drawn).toEqual([
      { drawImage: [expect.anything(), 0, 0, 400, 300] },
      {
        fillText: ['2026/5/1 09:30:00', 200, 150],
        font: 'italic bold 44px Arial',
        fillStyle: '#FF0000',
        textAlign: 'center',
        textBaseline: 'middle',
      },
    ]);
    // The export keeps the source's type, here PNG, and quality 100 becomes 1 on the canvas scale
    // of 0 to 1.
    expect(exported).toEqual([{ type: 'image/png', quality: 1 }]);
  });

  it('fails for a file that is not an image', async () => {
    // The fetch succeeds here, so the failure comes from the image's onerror.
    fakeFetch(new Blob(['mp4'], { type: 'video/mp4' }));
    await expect(markTextAtCentre('blob:broken', mark)).rejects.toThrow('blob:broken');
  });
});
