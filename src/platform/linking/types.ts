// The external address opener: hands an address to the browser or the app that serves it.

export interface LinkingService {
  /**
   * Opens the address outside the app when its scheme is http, https, mailto or tel; anything
   * else is not opened. Resolves true when it was handed on, false otherwise. Never rejects.
   */
  openURL(address: string): Promise<boolean>;
}
