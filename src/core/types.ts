/** The login or refresh answer, stored whole (fields beyond these are kept as they came). */
export type Credentials = {
  access_token: string;
  refresh_token: string;
};

/** The profile answer, stored whole (fields beyond these are kept as they came). */
export type UserInfo = {
  scopes?: string[];
  firstname?: string;
  lastname?: string;
  email?: string;
  imageID?: string | number | null;
  requestId?: string | number;
};

/** A person inside server records. */
/** A postal address as the server's person records carry it. */
export type Address = { street?: string; zipCode?: string; city?: string };

export type Person = {
  id?: string | number;
  firstName?: string;
  lastName?: string;
  imageID?: string | number | null;
  [field: string]: unknown;
};
