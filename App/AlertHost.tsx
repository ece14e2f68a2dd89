// Phones show the platform's own alerts: nothing to draw.
export default function AlertHost() {
  return null;
}
