// npm start: install what is missing, build the web app, start the stand-in services and serve the app.
const {ensurePackages, run} = require('./setup');

ensurePackages();
run('npm run build:web');
run('npx tsx scripts/start-app.ts');
