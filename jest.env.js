// Tests read the same settings as the web build, pointed at this worker's own stand-in.
const all = JSON.parse(process.env.MIVORA_STANDINS || '[]');
const mine = all[(Number(process.env.JEST_WORKER_ID) || 1) - 1];
if (mine) Object.assign(process.env, mine);
require('@expo/env').load(__dirname, {silent: true});
