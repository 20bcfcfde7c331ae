// Placeholder until the frame is built.
export function PageTitle(props: { children: string }) {
  return <h1>{props.children}</h1>;
}
