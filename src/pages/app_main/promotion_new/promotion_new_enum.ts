// The promotion enumerations live in common/; this path stays for the screens that import it.
export * from './common/promotion_new_enum';
