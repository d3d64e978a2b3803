/*
 * Holds a short branching romance in German as one plain data object, with no logic of its own.
 * Play begins at the node named in start, and each choice moves to the node named in its to.
 * Nothing is remembered between nodes: no choice here carries a condition, so a node reads the
 * same whichever way the reader arrived. The graph has no loops and closes in nodes marked ending,
 * which have no choices. The import is type-only, so it is erased at compile time and serves
 * purely to check the object's shape.
 */
import type { Story } from '../../story-engine/types';

/**
 * Every start and to string must match a key of nodes exactly, so rename a key together with its
 * references. ro2_sam is reached both from ro2_start and from ro2_adler, so its text must work
 * with and without Adler's hint; the longest route is ro2_start, ro2_adler, ro2_sam, then an
 * ending, three choices. The intro's clues, humming and cold coffee, are what Sam repeats when she
 * confesses, so change them together. The same holds for the seven letters, since ro2_end_jonas
 * counts on to an eighth. Keep the {hero} marker spelled the same in the intro and in
 * ro2_end_jonas.
 */
export const ROMANCE_BRIEF: Story = {
  title: 'Der Brief ohne Absender',
  intro:
    'Sieben Tage lang lag jeden Morgen ein Brief in deinem Briefkasten, ohne Absender, ohne Marke, in einer schrägen, ungelenken Handschrift. Du kannst jeden auswendig, {hero}, und wer auch immer schreibt, weiß, dass du summst, wenn du nachdenkst, und deinen Kaffee erst trinkst, wenn er kalt ist. Der siebte bittet um ein Treffen, heute um sechs, am alten Karussell im Stadtpark.',
  start: 'ro2_start',
  minutes: 1,
  nodes: {
    ro2_start: {
      text: 'Das Karussell dreht sich mit halber Kraft, die Orgel leiert einen Walzer. Drei Menschen aus deinem Leben sind da: Jonas, dein Freund seit der ersten Klasse, auf der Bank am Kiosk; Herr Adler aus der Buchhandlung neben deinem Haus, ein Buch auf den Knien; Sam, deine Kollegin seit neun Wochen, mit einer Tüte gebrannter Mandeln am Geländer. Niemand sieht dich zu lange an.',
      choices: [
        { label: 'Dich zu Jonas auf die Bank setzen', to: 'ro2_jonas' },
        { label: 'Herrn Adler einen der Briefe zeigen', to: 'ro2_adler' },
        { label: 'Zu Sam ans Geländer gehen', to: 'ro2_sam' },
        { label: 'Abwarten, wer sich zuerst verrät', to: 'ro2_warten' },
      ],
    },
    ro2_warten: {
      text: 'An einen Laternenpfahl gelehnt, wartest du, dass jemand den ersten Schritt macht. Niemand macht ihn. Die Orgel verstummt, das Karussell kommt knarrend zum Stehen, Jonas winkt dir im Gehen zu, Herr Adler klappt sein Buch zu, Sam wirft die Mandeln in den Müll. Tags darauf ist dein Briefkasten leer, am übernächsten auch.\n\nDER LEERE BRIEFKASTEN – ein kaltes Ende.',
      ending: true,
    },
    ro2_jonas: {
      text: 'Jonas rückt ein Stück, wie damals auf der Schulbank, und sieht dich nicht an. Er dreht einen Bierdeckel zwischen den Fingern. „Die Briefe sind nicht von mir“, sagt er. „Aber seit ich sie bei dir liegen sehe, schlafe ich schlecht. Fünfundzwanzig Jahre, und ich hab es dir nie ins Gesicht sagen können.“ Dann sieht er dich doch an, und er sieht aus wie mit acht.',
      choices: [
        { label: 'Seine Hand nehmen und festhalten', to: 'ro2_end_jonas' },
        { label: '„Jonas, lass uns das nicht kaputtmachen.“', to: 'ro2_end_freund' },
      ],
    },
    ro2_end_jonas: {
      text: 'Seine Finger sind kalt und zittern kurz, dann nicht mehr. „{hero}“, sagt er, so vorsichtig, als spräche er den Namen zum ersten Mal aus, und du merkst, dass du lachst und dass dir dabei die Augen brennen. Ihr bleibt sitzen, bis der Kioskmann die Rollläden herunterlässt. Am Geländer steht niemand mehr; im Papierkorb liegt eine volle Tüte Mandeln. Den achten Brief schreibst du selbst, an Jonas, und unterschreibst ihn.\n\n⭐ DER ACHTE BRIEF – eines der besten Enden.',
      ending: true,
    },
    ro2_end_freund: {
      text: '„Klar“, sagt Jonas, viel zu schnell, und steckt den Bierdeckel ein. Ihr geht nebeneinander nach Hause wie tausendmal zuvor und redet über Fußball und die Baustelle an der Ecke. Alles bleibt, wie es war, nur geht er jetzt eine Handbreit weiter von dir entfernt, und keiner von euch erwähnt je wieder die Briefe.\n\nFREUNDE, WIE IMMER – ein bitteres Ende.',
      ending: true,
    },
    ro2_adler: {
      text: 'Herr Adler klappt sein Buch zu, einen alten Briefsteller, und hält den Brief ins Licht. „Nicht von mir; ich unterschreibe sogar Mahnungen.“ Er reibt das Papier zwischen den Fingern. „Aber das Papier kenne ich, Bütten aus meinem Laden. Gekauft hat es jemand, der seit einer Woche jeden Morgen einen Umweg durch deine Straße macht.“ Sein Blick wandert zum Geländer.',
      choices: [{ label: 'Zu Sam ans Geländer hinübergehen →', to: 'ro2_sam' }],
    },
    ro2_sam: {
      text: 'Sam sieht dich kommen, und die Tüte in ihrer Hand knistert verräterisch. „Neun Wochen“, sagt sie, bevor du etwas sagen kannst. „Viel zu kurz, ich weiß, und meine Schrift ist eine Zumutung. Aber du summst hinter der Stellwand, wenn du nachdenkst, und lässt jeden Kaffee kalt werden. Ich wollte nicht noch mal neun Wochen warten.“ Sie hält dir die Mandeln hin.',
      choices: [
        { label: 'Zwei Fahrten lösen und mit Sam aufs Karussell steigen', to: 'ro2_end_sam' },
        {
          label: '„Lass es uns langsam angehen. Im Büro muss das keiner wissen.“',
          to: 'ro2_end_vorsicht',
        },
      ],
    },
    ro2_end_sam: {
      text: 'Sam nimmt das Pferd mit der abgeblätterten Mähne, du die Kutsche daneben, und nach einer halben Runde greift sie über die Lücke nach deiner Hand. Die Orgel verspielt sich, Sam lacht so laut, dass der Betreiber herübersieht. Ihr fahrt, bis die Mandeln alle sind. Am Montag liegt auf deinem Schreibtisch ein Zettel in ihrer krakeligen Schrift, diesmal mit Namen.\n\n⭐ EINE RUNDE ZU ZWEIT – eines der besten Enden.',
      ending: true,
    },
    ro2_end_vorsicht: {
      text: 'Sam nickt und faltet die Tüte sorgfältig zu. „Langsam. Klar.“ Am nächsten Tag grüßt ihr euch im Büro wie Kollegen, und irgendwann merkst du, dass du nicht mehr summst. Manchmal steht mittags ein Kaffee auf deinem Tisch, längst kalt, ohne Zettel. Ob das ein Anfang ist oder schon ein höfliches Ende, weißt du nicht.\n\nMIT VORSICHT – ein offenes Ende.',
      ending: true,
    },
  },
};
