/** Phones are built with whole server addresses. */
export const onOwnServer = (value: string): string => value;
