export type OneToFour = 1 | 2 | 3 | 4;

/** 1, 2, 3 and 4 in random order: draws until every number has come up once. */
export function generateRandom1To4(random: () => number = Math.random): OneToFour[] {
  const order: OneToFour[] = [];
  while (order.length < 4) {
    const drawn = (Math.floor(random() * 4) + 1) as OneToFour;
    if (!order.includes(drawn)) order.push(drawn);
  }
  return order;
}
