/** One StarLine draw of the day and whether it still takes bids. */
export interface StarlineDraw {
  id: string;
  status: 'Open' | 'Closed';
}

export function seedStarlineDraws(): StarlineDraw[] {
  return [
    { id: '1', status: 'Open' },
    { id: '2', status: 'Open' },
    { id: '3', status: 'Closed' },
    { id: '4', status: 'Open' },
  ];
}
