// Report documents of the report server: a plain GET with no session, so the address itself is
// what only the readers of the library document holding it are given.

const REPORTS: Record<string, unknown> = {
  'season-2025': {
    individual: false,
    team: 'Velto U17',
    name: 'Season report 2025',
    game: 'Velto U17 - Rivals FC 3-1',
    vids: [
      { id: 1, path: 'https://media.velto.example/clips/goal-1.mp4' },
      { id: 2, path: 'https://media.velto.example/clips/shot-2.mp4' },
      { id: 2, path: 'https://media.velto.example/clips/shot-2b.mp4' },
    ],
    elements: [
      { title: 'Attack' },
      { subTitle: 'All games of the season' },
      {
        comparisonWidget: {
          widgetName: 'Shots',
          mainValueName: 'On target',
          mainValueCount: 3,
          secondaryValueName: 'Off target',
          secondaryValueCount: 1,
          totalValueName: 'Total shots',
          mainValueClips: [1, 2],
          secondaryValueClips: [],
        },
      },
      { simpleCountWidget: { valueName: 'Corners', valueCount: 0, clips: [] } },
      {
        multiWidget: {
          widgetName: 'Goals',
          total: 10,
          items: [
            { valueName: 'Left foot', valueCount: 5 },
            { valueName: 'Header', valueCount: 15 },
          ],
        },
      },
      {
        testWidget: {
          widgetName: 'Fitness',
          lines: [
            { name: 'Sprint Average', value: '4.2 s' },
            { name: 'Sum Distance', value: 112 },
          ],
        },
      },
    ],
  },
};

/** The report at `/ozureport/<id>.json`, or a refusal with the report server's message. */
export function reportAnswer(id: string): { status: number; body: unknown } {
  const report = Object.hasOwn(REPORTS, id) ? REPORTS[id] : undefined;
  return report ? { status: 200, body: report } : { status: 404, body: { message: 'No such report' } };
}
