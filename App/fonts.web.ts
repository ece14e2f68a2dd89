// In the browser a bundled font is its address: the page's own font loading does what expo-font's
// web layer (with its asset and observer modules) would, without them in the start-up script.

/** Loads font faces, by family name, before text is drawn with them. */
export async function loadFonts(faces: Record<string, unknown>): Promise<void> {
  await Promise.all(
    Object.entries(faces).map(async ([family, source]) => {
      const address = typeof source === 'string' ? source : (source as { uri?: unknown } | null)?.uri;
      if (typeof address !== 'string') throw new Error(`No address for the font ${family}`);
      const face = new FontFace(family, `url(${JSON.stringify(address)})`, { display: 'auto' });
      document.fonts.add(await face.load());
    }),
  );
}
