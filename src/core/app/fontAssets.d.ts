// A font file the bundler takes in: an asset id on phones, the file's address on the web.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
declare module '*.woff2' {
  const url: string;
  export default url;
}
