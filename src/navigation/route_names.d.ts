// The route table's names, read from src/navigation/route_table.ts by the build (scripts/route_names.ts).
declare module 'virtual:route-names' {
  export const routeNames: readonly string[];
}
