// A catalogue cut down to the start-up's texts (scripts/start_texts.ts).
declare module '*.json?start-texts' {
  const texts: Record<string, unknown>;
  export default texts;
}
