/** The login or refresh answer, stored whole. */
export type Credentials = {
  access_token: string;
  refresh_token: string;
  [field: string]: unknown;
};

/** The profile answer, stored whole. */
export type UserInfo = {
  scopes?: string[];
  firstname?: string;
  lastname?: string;
  email?: string;
  imageID?: string | number | null;
  requestId?: string | number;
  [field: string]: unknown;
};

/** A person inside server records. */
export type Person = {
  id?: string | number;
  firstName?: string;
  lastName?: string;
  imageID?: string | number | null;
  [field: string]: unknown;
};
