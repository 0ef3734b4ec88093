import { Asset } from 'expo-asset';

/**
 * Registers faces that no first screen waits for, straight in the document's font set. The font
 * loader would add their rules to its one style sheet, and the browser, reading that sheet
 * afresh, would drop the faces the screen already draws and load them again.
 */
export async function registerLaterFaces(assets: Record<string, number>): Promise<void> {
  await Promise.all(
    Object.entries(assets).map(([family, source]) => {
      const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(source).uri)})`);
      // The toolkit's DOM types leave out the set's `add`.
      (document.fonts as unknown as { add(face: FontFace): void }).add(face);
      return face.load();
    }),
  );
}
