// A bundled font file is its address in the browser build; here, its file name under /assets/.
const path = require('path');

module.exports = {
  process: (_source, filename) => ({
    code: `module.exports = ${JSON.stringify(`/assets/${path.basename(filename)}`)};`,
  }),
};
