// Icon files imported by the code are read as their SVG text (the build's loader for `.svg`).
declare module '*.svg' {
  const svg: string;
  export default svg;
}
