/** A page of the operator's web site under the web base ("/web/app/<name>", "/web/en/offers.html"). */
export interface SeedWebPage {
  title: string;
  body: string;
  /** Answered with this status instead of 200: a page that fails on the server. */
  status?: number;
  /** The page tells the frame around it its address when it loads, as the booking pages do. */
  postsAddress?: boolean;
  /** A "Continue" link to this address (relative to the page), carrying the page's query on. */
  next?: string;
  /** A form the page answers: sent, the page shows `answer` instead, its fields' values filled in. */
  form?: SeedWebPageForm;
}

/** A form of a stand-in page. It is sent to the page itself, so the query tells what was chosen. */
export interface SeedWebPageForm {
  fields: SeedWebPageField[];
  submit: string;
  /** The page's answer to a complete form; "{name}" stands for the value of the field of that name. */
  answer: string;
}

export interface SeedWebPageField {
  name: string;
  label: string;
  type: 'select' | 'date' | 'time';
  /** The choices of a select field, the first chosen at first. */
  options?: string[];
}

/** One request that reached a web page or the sign-in redirect, as the journeys check it. */
export interface SeedWebPageArrival {
  path: string;
  /** The host the request was sent to, as its "Host" header names it. */
  host: string;
  /** Whether "access_token" came, and whether it was a real guest's token. */
  accessToken: 'none' | 'guest' | 'invalid';
  /** The guest's account, for a real guest's token. */
  accountId?: string;
  /** The query the page was opened with, when it had one. */
  query?: Record<string, string>;
}

export interface SeedWebPages {
  /** The pages "app/<name>", by name. */
  pages: Record<string, SeedWebPage>;
  /** Every other page, by its path below the web base; "<path>/*" answers one level below it. */
  otherPages: Record<string, SeedWebPage>;
  /** Hosts besides the one a request came to that the sign-in redirect may forward to. */
  operatorHosts: string[];
  /** Requests since the last reset, oldest first. */
  arrivals: SeedWebPageArrival[];
}
