import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { pointsInput } from './pointsInput';
import { TextField } from './TextField';

function PointsField({ start }: { start: string }) {
  const [value, setValue] = useState(start);
  return <TextField label="Points" value={value} onChange={setValue} filter={pointsInput} />;
}

describe('a field whose filter refuses an edit', () => {
  it.each([
    ['a paste with a currency sign and separators', '₹ 1,500.50'],
    ['a paste with a decimal point', '12.5'],
    ['a paste past nine digits', '9876543210'],
  ])('keeps its text after %s', async (_case, pasted) => {
    render(<PointsField start="40" />);
    const field = screen.getByLabelText('Points');
    await userEvent.click(field);
    await userEvent.paste(pasted);
    expect(field).toHaveValue('40');
  });

  it('takes digits as typed, without zeros at the start', async () => {
    render(<PointsField start="" />);
    const field = screen.getByLabelText('Points');
    await userEvent.type(field, '0500x');
    expect(field).toHaveValue('500');
  });
});
