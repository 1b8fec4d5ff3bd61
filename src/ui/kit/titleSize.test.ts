import { titleSize, wordWidth } from './titleSize';

describe('titleSize', () => {
  it.each([
    // Room enough: the style's own size.
    ['Welcome 👋', 300, 1, 28],
    // German home at 200 % zoom beside the menu button: the longest word sets the size.
    ['Willkommen 👋', 126, 1, 21],
    // Two buttons beside "Einsätze des Monats", and never below the smallest size.
    ['Einsätze des Monats', 78, 1, 17],
    ['Einsätze des Monats', 40, 1, 16],
    // Android's largest text doubles every size, so the title is given half of it.
    ['Willkommen 👋', 252, 2, 21],
    // A text size below the default never enlarges the title.
    ['Planung', 300, 0.85, 28],
  ])('"%s" in %s dp at text size %s is drawn at %s', (text, room, fontScale, size) => {
    expect(titleSize(text, room, fontScale)).toBe(size);
  });

  it('estimates a word no narrower than it is drawn: wide letters count more than narrow ones', () => {
    // Measured in the browser at 28: "Willkommen" is 162 wide, "Illi" 37.
    expect(wordWidth('Willkommen') * 28).toBeGreaterThanOrEqual(162);
    expect(wordWidth('Illi') * 28).toBeGreaterThanOrEqual(30);
    expect(wordWidth('mmmm')).toBeGreaterThan(wordWidth('iiii') * 2);
  });
});
