// The addresses of a catalogue's file and of its start-up texts' file (scripts/start_texts.ts).
declare module '*.json?texts' {
  const address: string;
  export default address;
}
declare module '*.json?start-texts' {
  const address: string;
  export default address;
}
