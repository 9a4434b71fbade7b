// npm start: check Node, install what is missing, build the web app, start the stand-in services and serve the app.
const {ensureNode, ensurePackages, orStop, run} = require('./setup');

orStop(() => {
  ensureNode();
  ensurePackages();
});
run('npm run build:web');
run('npx tsx scripts/start-app.ts');
