import { Asset } from 'expo-asset';

/**
 * Registers the faces straight in the document's font set and resolves once each has loaded.
 * The font loader would add a rule per face to its one style sheet and then poll measured text
 * until the face draws (tens of milliseconds of the start on a slow phone); and the browser,
 * reading that sheet afresh for the faces added after the first screen, would drop the faces the
 * screen already draws and load them again.
 */
export async function registerFaces(assets: Record<string, number>): Promise<void> {
  await Promise.all(
    Object.entries(assets).map(([family, source]) => {
      const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(source).uri)})`);
      // The toolkit's DOM types leave out the set's `add`.
      (document.fonts as unknown as { add(face: FontFace): void }).add(face);
      return face.load();
    }),
  );
}
