import { startStandIn } from './server';

const port = Number(process.env.STANDIN_PORT ?? 8787);

startStandIn({ port }).then(({ url }) => {
  console.log(`Stand-in service and web app at ${url}`);
});
