import anyGame from './game.png?no-inline';

/**
 * A board's tile pictures: `files` is the board's folder of pictures named after game codes, as
 * `import.meta.glob<string>('./icons/*.png', { eager: true, query: '?no-inline', import: 'default' })` gives
 * it. They stay files, never inlined, so the board's code is small and each picture loads as its tile shows.
 * A code without a file of its name gets the picture of any game: the picture is always one of the files
 * bundled here, never an address made from the server's text.
 */
export function tilePictures(files: Readonly<Record<string, string>>): (code: string) => string {
  const byCode = new Map(
    Object.entries(files).map(([path, url]) => [path.replace(/^.*\/|\.png$/g, ''), url]),
  );
  return (code) => byCode.get(code) ?? anyGame;
}
