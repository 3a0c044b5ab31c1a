// Hermes has no plural rules of its own; the translations' plurals need them.
import 'intl-pluralrules';
