import { fontFiles } from '../fontFiles';

jest.mock('expo-asset', () => ({ Asset: { fromModule: (file: unknown) => ({ uri: `/assets/font-${String(file)}.ttf` }) } }));

interface DeclaredFace {
  family: string;
  source: string;
  descriptors: FontFaceDescriptors;
  load: jest.Mock;
}

describe('useAppFonts in a browser', () => {
  let declared: DeclaredFace[];

  beforeEach(() => {
    declared = [];
    (globalThis as { FontFace?: unknown }).FontFace = jest.fn(function FakeFace(family: string, source: string, descriptors: FontFaceDescriptors) {
      return { family, source, descriptors, load: jest.fn() };
    });
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: { add: (face: DeclaredFace) => declared.push(face) },
    });
  });

  const load = () => {
    let hook!: () => boolean;
    jest.isolateModules(() => {
      hook = jest.requireActual('../useAppFonts.web').useAppFonts;
    });
    return hook;
  };

  it('is ready at once and declares every family to swap in when fetched, loading none itself', () => {
    const useAppFonts = load();
    expect(useAppFonts()).toBe(true);
    expect(declared.map((face) => face.family).sort()).toEqual(Object.keys(fontFiles).sort());
    for (const face of declared) {
      expect(face.descriptors.display).toBe('swap');
      expect(face.source).toMatch(/^url\("\/assets\/font-.+\.ttf"\)$/);
      expect(face.load).not.toHaveBeenCalled();
    }
  });

  it('declares the faces once however often the app draws', () => {
    const useAppFonts = load();
    useAppFonts();
    const count = declared.length;
    useAppFonts();
    expect(declared).toHaveLength(count);
  });

  it('is still ready where the browser has no font loading interface', () => {
    delete (globalThis as { FontFace?: unknown }).FontFace;
    expect(load()()).toBe(true);
    expect(declared).toEqual([]);
  });
});
