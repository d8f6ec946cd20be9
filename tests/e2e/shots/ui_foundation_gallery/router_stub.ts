// The gallery has no route table: navigation calls are recorded on the page instead.
type Calls = { navigation: string[] };

export function useAppRouter() {
  const record = (name: string) => () => (globalThis as unknown as Calls).navigation.push(name);
  return { pushToSearch: record('pushToSearch'), pushToNewspaperArchives: record('pushToNewspaperArchives') };
}
