// The screens the route tables draw; on the web, later screens load on first use.
export * from './screenIndex';
