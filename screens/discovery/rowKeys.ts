/**
 * Keys for rows named by the service's ids, in the order received. The service may send the same
 * id twice; the row is then shown twice, and each repeat gets a key of its own (`7`, `7#1`,
 * `7#2`, skipping any key an earlier row already holds), so every key is unique.
 */
export function rowKeys<T>(rows: readonly T[], idOf: (row: T) => unknown): string[] {
  const taken = new Set<string>();
  return rows.map((row) => {
    const id = String(idOf(row));
    let key = id;
    for (let repeat = 1; taken.has(key); repeat += 1) key = `${id}#${repeat}`;
    taken.add(key);
    return key;
  });
}
