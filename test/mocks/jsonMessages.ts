// App/json/messages with every sender a bare mock (it answers nothing until a test says what);
// the constants stay as they are.
const actual = jest.requireActual<Record<string, unknown>>('../../App/json/messages');

for (const [name, value] of Object.entries(actual))
  (module.exports as Record<string, unknown>)[name] = typeof value === 'function' ? jest.fn() : value;

export {};
