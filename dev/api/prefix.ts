/** Where the API is served; every endpoint path is appended to it. */
export const API_PREFIX = "/portal-api";
