export function seenContent(selector: string, doc?: Document): boolean;
