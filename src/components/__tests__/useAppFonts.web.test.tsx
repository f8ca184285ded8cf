/*
 * Runs the browser version of useAppFonts against a fake FontFace and a fake document.fonts, which
 * collects the declared faces in order. Each test loads a fresh copy of the module, calls the hook
 * and inspects that list. The address given for a file decides the path taken: families with files
 * of their own are declared at once, while families sharing a file wait for its first load. The
 * test settles that load itself through fileIn.
 */
import { faceWeights, fontFiles } from '../fontFiles';

// Jest gives every packaged file the same number: each family gets one of its own here, the
// Central European file keeps Jest's.
jest.mock('../fontFiles', () => {
  const actual = jest.requireActual('../fontFiles');
  // Numbers follow the order of the keys, so each isolated copy of the module gets the same ones,
  // and 100 upwards stays clear of Jest's own 1.
  return { ...actual, fontFiles: Object.fromEntries(Object.keys(actual.fontFiles).map((family, n) => [family, 100 + n])) };
});
// Where the build puts a face's file; a test makes several families share one.
let mockUri: (file: unknown) => string;
// The arrow function reads mockUri at call time, so a value assigned in beforeEach takes effect
// although the mock itself is set up earlier.
jest.mock('expo-asset', () => ({ Asset: { fromModule: (file: unknown) => ({ uri: mockUri(file) }) } }));
const fileUri = (file: unknown) => (file === 1 ? '/assets/dm-sans-latin-ext-wght-normal.woff2' : `/assets/font-${String(file)}.ttf`);

interface DeclaredFace {
  family: string;
  source: string;
  descriptors: FontFaceDescriptors;
  load: jest.Mock;
}

const EXTENSION = /dm-sans-latin-ext-wght-normal/;
const dmSans = Object.keys(faceWeights).sort();

describe('useAppFonts in a browser', () => {
  let declared: DeclaredFace[];
  let fileIn: { resolve: () => void; reject: (error: Error) => void };

  beforeEach(() => {
    declared = [];
    mockUri = fileUri;
    const loading = new Promise<void>((resolve, reject) => {
      fileIn = { resolve, reject };
    });
    // Handles a rejection here as well, so that a rejected promise nobody else awaits does not
    // fail the run.
    loading.catch(() => undefined);
    // Called with new, a function that returns an object yields that object, so the hook receives
    // this record. Every face made in one test shares the same loading promise.
    (globalThis as { FontFace?: unknown }).FontFace = jest.fn(function FakeFace(family: string, source: string, descriptors: FontFaceDescriptors) {
      return { family, source, descriptors, load: jest.fn(() => loading), loaded: loading };
    });
    // Must be configurable, since each test defines the property again with a new closure.
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: { add: (face: DeclaredFace) => declared.push(face) },
    });
  });

  // The module remembers that it has declared its faces, so a copy kept from another test would
  // declare nothing.
  const load = () => {
    let hook!: () => boolean;
    jest.isolateModules(() => {
      hook = jest.requireActual('../useAppFonts.web').useAppFonts;
    });
    return hook;
  };
  // Leaves out the Central European faces, which share one file among them and would distort the
  // counts per family.
  const own = () => declared.filter((face) => !EXTENSION.test(face.source));

  it('is ready at once and declares every family to swap in when fetched, loading none itself', () => {
    const useAppFonts = load();
    // Called as a plain function outside any component, which works only while the hook uses no
    // React state or effects.
    expect(useAppFonts()).toBe(true);
    expect(own().map((face) => face.family).sort()).toEqual(Object.keys(fontFiles).sort());
    for (const face of declared) {
      expect(face.descriptors.display).toBe('swap');
      expect(face.load).not.toHaveBeenCalled();
    }
    for (const face of own()) expect(face.source).toMatch(/^url\("\/assets\/font-.+\.ttf"\)$/);
  });

  it('gives each DM Sans family its weight, and its Central European letters from the second file', () => {
    load()();
    for (const family of dmSans) {
      const faces = declared.filter((face) => face.family === family);
      expect(faces).toHaveLength(2);
      // The two faces may be declared in either order, so they are told apart by their source.
      const [latin, extension] = EXTENSION.test(faces[0].source) ? [faces[1], faces[0]] : faces;
      expect(latin.descriptors).toMatchObject({ weight: String(faceWeights[family as keyof typeof faceWeights]) });
      expect(extension.descriptors).toMatchObject({ weight: latin.descriptors.weight });
      expect(latin.descriptors.unicodeRange).toContain('U+0000-00FF');
      expect(extension.descriptors.unicodeRange).toContain('U+0100-02BA');
      expect(latin.descriptors.unicodeRange).not.toContain('U+0100');
    }
    // A family outside the weight table gets neither a weight nor a character range.
    expect(declared.find((face) => face.family === 'ALoveofThunder')?.descriptors).toEqual({ display: 'swap' });
  });

  describe('families that share one file (the variable DM Sans of the build)', () => {
    const shared = new Set(dmSans.map((family) => fontFiles[family as keyof typeof fontFiles]));
    // Runs after the outer beforeEach and so replaces the address function set there. All DM Sans
    // numbers now lead to one address, which marks the file as shared.
    beforeEach(() => {
      mockUri = (file) => (shared.has(file as number) ? '/assets/dm-sans-latin-wght-normal.woff2' : fileUri(file));
    });

    it('fetch it once: the first is loaded, the others are declared once the file is in', async () => {
      load()();
      const sharing = own().filter((face) => face.source.includes('dm-sans-latin-wght'));
      expect(sharing).toHaveLength(1);
      expect(sharing[0].load).toHaveBeenCalledTimes(1);
      fileIn.resolve();
      // A timer fires only after the waiting promise callbacks have run, so the remaining families
      // have been declared by then.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(own().filter((face) => face.source.includes('dm-sans-latin-wght')).map((face) => face.family).sort()).toEqual(dmSans);
      // The others come from the file already fetched, so the number of faces told to load stays
      // at one.
      expect(own().filter((face) => face.load.mock.calls.length > 0)).toHaveLength(1);
    });

    it('leave the others in the fallback face when the file cannot be fetched', async () => {
      load()();
      fileIn.reject(new Error('offline'));
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The one left is the face that was declared before the failure.
      expect(own().filter((face) => face.source.includes('dm-sans-latin-wght'))).toHaveLength(1);
    });
  });

  it('declares the faces once however often the app draws', () => {
    const useAppFonts = load();
    useAppFonts();
    const count = declared.length;
    useAppFonts();
    expect(declared).toHaveLength(count);
  });

  it('is still ready where the browser has no font loading interface', () => {
    // The outer beforeEach puts FontFace back for the next test.
    delete (globalThis as { FontFace?: unknown }).FontFace;
    expect(load()()).toBe(true);
    expect(declared).toEqual([]);
  });
});
