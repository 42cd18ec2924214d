import './GameGrid.css';

interface GameGridProps<G> {
  /** In the order the server sent them. */
  readonly games: readonly G[];
  readonly picture: (game: G) => string;
  readonly name: (game: G) => string | undefined;
  readonly onTap: (game: G) => void;
}

/** A game board's tiles, two to a row: each a picture in a circle above the game's name. */
export function GameGrid<G>({ games, picture, name, onTap }: GameGridProps<G>) {
  return (
    <ul className="two-column-grid" aria-label="Games">
      {games.map((game, index) => (
        // The server's ids are not known to be unique; the list's order is.
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole, never reordered
        <li key={index}>
          <button type="button" className="game-tile" onClick={() => onTap(game)}>
            <span className="game-tile-picture">
              <img src={picture(game)} alt="" />
            </span>
            <span className="game-tile-name">{name(game)}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}
