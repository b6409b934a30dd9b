/** A frame name's kind ("fish/12/body" is a fish part): pictures of one kind share pages and costs. */
export function kindOf(name: string): string {
  const slash = name.indexOf("/");
  return slash < 0 ? name : name.slice(0, slash);
}
