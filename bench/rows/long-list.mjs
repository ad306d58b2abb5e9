// The booking history with 2,000 orders against 10: a list that grows must stay as light as a short one.
import { LONG, SHORT, runLongList } from '../long-list.mjs';

export async function measure() {
  const { short, long, goal } = await runLongList({ log: (line) => console.log(`  ${line}`) });
  const orders = (n) => `${n.toLocaleString('en')} orders`;
  return [
    {
      label: `booking history drawn, ${orders(LONG)} against ${orders(SHORT)} (ms)`,
      app: `${Math.round(long.appearMs)} ms`,
      floor: `${Math.round(short.appearMs)} ms`,
      appValue: long.appearMs,
      floorValue: short.appearMs,
      goal,
      why: 'The time from the press includes receiving, parsing and storing the one answer that holds every order (the orders route has no paging), before the first card; what is drawn is the same as for ten (the next row).',
    },
    {
      label: `booking history elements, ${orders(LONG)} against ${orders(SHORT)}`,
      app: `${long.elements} (${long.cards} cards)`,
      floor: `${short.elements} (${short.cards} cards)`,
      appValue: long.elements,
      floorValue: short.elements,
      goal,
    },
  ];
}
