/*
 * Starts the service and, once that has succeeded, prints its address with sample sign-ins.
 * Passwords and the one PIN are read from the running service, so they match its data.
 */
import { startStandIn } from './server';

/**
 * The fallback 8787 applies only when the variable is unset.
 */
const port = Number(process.env.STANDIN_PORT ?? 8787);

startStandIn({ port, host: process.env.STANDIN_HOST }).then(({ url, service }) => {
  const pins = (guid: string) => service.user(guid)?.pin;
  console.log(`Stand-in service and web app at ${url}`);
  console.log('Demo sign-ins (user name / password):');
  for (const [name, what] of [
    ['anna', 'trainer of both teams, parent of Ari'],
    ['bjorn', 'second trainer (U14 Football)'],
    ['sigga', 'family member, parent of Kári'],
    ['ari', 'athlete (U14 Football)'],
    ['kari', `athlete whose sign-in needs the PIN ${pins('u-kari')}`],
  ]) {
    const user = service.findByUserName(name);
    if (user) console.log(`  ${user.userName.padEnd(6)} / ${user.password}   ${what}`);
  }
  console.log(
    'Every other athlete (lena, mia, oli, pall, rakel, sara, tomas, una, vala, dagur) uses the same password.',
  );
});
