export type HttpClient = {
  /** Parses the body whatever the HTTP status. Rejects without a connection, or when it is no JSON. */
  getJson(address: string): Promise<unknown>;
};

export const HttpClient: HttpClient = {
  getJson: async (address) => (await fetch(address)).json(),
};
