import './DateTile.css';

/** The tile with a calendar icon and the day's date that the bid forms show; a time at its end when given. */
export function DateTile({ date, time }: { date: string; time?: string }) {
  return (
    <div className="date-tile">
      <img src="asset/icon/calendar.png" alt="" />
      <span>{date}</span>
      {time !== undefined && <span className="date-tile-time">{time}</span>}
    </div>
  );
}
