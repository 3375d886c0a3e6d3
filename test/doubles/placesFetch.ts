// Google's places service as a test scripts it: each call to `fetch` waits until the test
// answers it, so replies can arrive in any order.
type Pending = { url: URL; signal?: AbortSignal | null; answer(body: unknown): Promise<void> };

export function scriptedPlaces() {
  const calls: Pending[] = [];
  const spy = jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    return new Promise<Response>((resolve) => {
      calls.push({
        url: new URL(String(input)),
        signal: init?.signal,
        answer: async (body) => {
          resolve({ json: async () => body } as Response);
          await Promise.resolve();
        },
      });
    });
  });
  return {
    calls,
    /** The calls made to one of the places operations (`autocomplete`, `nearbysearch`, `details`). */
    callsTo: (operation: string) =>
      calls.filter((call) => call.url.pathname.includes(`/${operation}/`)),
    restore: () => spy.mockRestore(),
  };
}

export const suggestions = (...rows: [description: string, placeId: string][]) => ({
  status: 'OK',
  predictions: rows.map(([description, place_id]) => ({ description, place_id })),
});

export const placeReply = (
  components: { long_name: string; types: string[] }[],
  location: { lat: number; lng: number } | null = { lat: 30.27, lng: -97.74 },
) => ({
  status: 'OK',
  result: { ...(location ? { geometry: { location } } : {}), address_components: components },
});
