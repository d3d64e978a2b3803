/*
 * Holds one interactive diving story as plain data: a graph of text passages in which each choice
 * names the key of the passage it leads to. A reader starts at the entry passage, picks a way into
 * the temple, and either meets an early ending at the gap or reaches the treasure chamber, where
 * the last choice selects one of three endings. No link leads back to an earlier passage, so every
 * route ends after at most four steps. Nothing is computed or remembered between passages: the air
 * readings are fixed prose, so each text has to fit every route that leads to it.
 */
import type { Story } from '../../story-engine/types';

/**
 * Keys in `nodes` are joined to `start` and `to` only by equal strings, so renaming one means
 * changing each reference to it. A passage has either `choices` or `ending: true`, never both. Two
 * routes meet in `ab2_kammer`, with 150 bar left after the timed gap or 90 after the colonnade;
 * its text therefore gives no reading and relies only on the 50 bar kept for the ascent, which
 * holds for both. `ab2_spalt_safe` is reached only through `ab2_pruefen`, which explains the
 * rhythm it counts. `{hero}` sits in an ordinary quoted string, so TypeScript leaves it there
 * literally.
 */
export const ABENTEUER_TIEFE: Story = {
  title: 'Die Tiefe von Marrún',
  intro:
    'Vor der Küste von Marrún liegt eine Stadt auf dem Meeresgrund, die seit tausend Jahren kein Mensch betreten hat. Du, {hero}, tauchst allein, mit einer einzigen Flasche und Luft für eine knappe halbe Stunde. Das Boot über dir ist nur noch ein dunkler Fleck im Blau. Unter dir schimmern Säulen, Treppen und Dächer, und irgendwo zwischen den Mauern glänzt etwas Goldenes.',
  start: 'ab2_abstieg',
  minutes: 2,
  nodes: {
    ab2_abstieg: {
      text: 'In fünfzehn Metern Tiefe sinkst du auf einen Platz aus grünen Steinplatten. Vor dir steht ein Tempel, und durch einen Spalt in seiner Mauer, kaum breiter als deine Schultern, dringt goldener Schimmer. Links führt ein Säulengang herum, lang und dunkel. Das Manometer zeigt 180 bar; fünfzig davon gehören dem Aufstieg. Vor dem Spalt tanzen Schwebeteilchen, vor und zurück.',
      choices: [
        { label: 'Den langen Säulengang entlangschwimmen', to: 'ab2_gang' },
        { label: 'Durch den Spalt, der kürzeste Weg zum Gold', to: 'ab2_spalt' },
        { label: 'An einer Säule warten und den Spalt beobachten', to: 'ab2_pruefen' },
      ],
    },
    ab2_pruefen: {
      text: 'An eine Säule geklammert, siehst du den Schwebeteilchen zu. Erst stehen sie, dann reißt der Spalt sie zwölf Herzschläge lang hinein und stößt sie ebenso lange wieder aus. So nah unter der Oberfläche drückt die Dünung durch den Tempel. Im vollen Sog würde der Spalt dich gegen die Kanten schleudern; nur im kurzen Stillstand kommt man hindurch. Schon das Warten kostet Luft.',
      choices: [
        { label: 'Lieber doch den Säulengang nehmen', to: 'ab2_gang' },
        { label: 'Den Stillstand abpassen und hindurchgleiten', to: 'ab2_spalt_safe' },
      ],
    },
    ab2_spalt_safe: {
      text: 'Du zählst mit: der Sog, das Ausatmen, dann die Stille. Genau da stößt du dich ab. Die Mauer streift deine Flasche, ohne zu greifen, und schon bist du drinnen, während hinter dir das Wasser wieder zu ziehen beginnt. Das Manometer zeigt noch 150 bar. Vor dir öffnet sich ein Raum, aus dem das goldene Licht kommt.',
      choices: [{ label: 'Dem goldenen Licht entgegen →', to: 'ab2_kammer' }],
    },
    ab2_gang: {
      text: 'Der Säulengang ist länger, als er aussah, und voller eingestürzter Balken, unter denen du dich hindurchwinden musst. Eine Muräne schießt aus einer Nische, dein Herz hämmert. Als du durch ein Seitentor in den Tempel gelangst, zeigt das Manometer nur noch 90 bar, nah an den fünfzig für den Aufstieg. Vor dir öffnet sich ein Raum, aus dem das goldene Licht kommt.',
      choices: [{ label: 'Weiter in den Raum mit dem Gold →', to: 'ab2_kammer' }],
    },
    ab2_kammer: {
      text: 'Die Kammer ist voller Gold: Münzen, Schalen und Armreifen um einen Sockel, auf dem im Licht eines Deckenschachts eine goldene Tafel voller feiner Linien ruht. Die Tafel ist schwer, ein Netz voll Münzen auch; beides trägst du nicht hinauf. Das Boot über dir ist verpfändet, und ohne Gold verlierst du es. Die fünfzig bar für den Aufstieg gibst du nicht her.',
      choices: [
        { label: 'Nur die Tafel nehmen und aufsteigen', to: 'ab2_end_schatz' },
        { label: 'Münzen für das Boot einpacken, die Tafel bleibt liegen', to: 'ab2_end_muenzen' },
        { label: 'Das Netz mit Gold füllen, so viel es fasst', to: 'ab2_end_gier' },
      ],
    },
    ab2_spalt: {
      text: 'Kaum schwimmst du los, packt dich der Spalt wie eine Faust. Das Wasser reißt dich hinein, schlägt dich gegen die Kante, und mit einem hässlichen Knirschen verkeilt sich deine Flasche im Stein. Luft perlt aus dem Ventil. Als der Tempel ausatmet, kommst du frei und steigst auf, viel zu schnell. Tage in der Druckkammer folgen, und das Gold von Marrún siehst du nie wieder.\n\nIM SOG DES TEMPELS – ein bitteres Ende.',
      ending: true,
    },
    ab2_end_schatz: {
      text: 'Langsam steigst du auf, die Tafel unter dem Arm, mit allen Pausen, die dein Körper verlangt. Beim Halt in fünf Metern ist noch Luft übrig. Erst im Boot, in der Sonne, erkennst du, was du trägst: einen Plan der ganzen versunkenen Stadt, mit jedem Haus und jedem Tor. Das Boot nimmt dir der Gläubiger im Herbst. Aber du wirst wiederkommen, und diesmal weißt du, wohin.\n\n⭐ DER WAHRE SCHATZ – das beste Ende.',
      ending: true,
    },
    ab2_end_gier: {
      text: 'Mit beiden Händen stopfst du Münzen ins Netz, bis es schwer an dir zieht und die Nadel an der Fünfzig steht. Beim Aufstieg zerrt das Gold dich nach unten, und die Luft für die Pausen schwindet. Du musst das Netz abschneiden, sonst erreichst du die Oberfläche nie. Es sinkt zurück in die Dunkelheit, mit allem, was du genommen hast. Halb bewusstlos wirst du ins Boot gezogen, mit leeren Händen.\n\nVON DER GIER GEZOGEN – ein bitteres Ende.',
      ending: true,
    },
    ab2_end_muenzen: {
      text: 'Eine Schale voll Münzen füllt das Netz zu einem Drittel, gerade so viel, dass du es im Aufstieg noch hältst. Im Boot zählst du nach: Es reicht für die Schulden und einen Winter. Die Tafel liegt unten im Lichtschacht. Im Jahr darauf suchst du den Tempel drei Wochen lang, doch ein Sturm hat den Platz mit Sand bedeckt, und das Wasser über Marrún ist trüb.\n\nDAS GOLD FÜR DAS BOOT – ein gutes Ende.',
      ending: true,
    },
  },
};
