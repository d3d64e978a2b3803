/*
 * Tells a short love story during a power cut as a branching graph of text nodes. It runs forwards
 * only: no choice leads back to an earlier node, and no flags are given or checked, so the chosen
 * path alone decides the ending. The stairwell offers three ways on, one of which ends the story
 * at once. The kitchen and the roof are the two middle scenes, and the kitchen can lead on to the
 * roof. Four endings close it, two marked as among the best, one cold and one bitter.
 */
import type { Story } from '../../story-engine/types';

/**
 * A run takes one to three choices: bl_treppe to bl_end_tuer is the shortest; bl_treppe,
 * bl_kerzen, bl_dach and a roof ending is the longest. bl_dach is reached from the stairwell as
 * well as from the kitchen, so its text and both endings behind it must not refer to the candles,
 * the wine or the kitchen talk, which a player coming straight up has not seen. Ending nodes set
 * ending and have no choices; their last paragraph names the kind of ending. Noor's parcel note
 * returns word for word in bl_end_tuer to show that nothing has changed, so edit both together.
 */
export const ROMANCE_BLACKOUT: Story = {
  title: 'Stromausfall',
  intro:
    'Um 21:14 Uhr geht in der ganzen Stadt das Licht aus, mitten in einem Satz des Radios, das bei den Nachbarn im Hof läuft. Mit zwei Einkaufstüten stehst du, {hero}, im Treppenhaus zwischen dem zweiten und dem dritten Stock, und es ist so dunkel, dass du deine eigene Hand nicht siehst. Über dir bleiben Schritte stehen. Jemand flucht leise, sehr höflich.',
  teaser:
    'Die ganze Stadt ohne Strom, ein finsteres Treppenhaus – und jemand aus dem vierten Stock.',
  start: 'bl_treppe',
  minutes: 1,
  nodes: {
    bl_treppe: {
      text: 'Ein Handylicht flammt auf, schwach, vier Prozent Akku. Dahinter: Noor aus dem vierten Stock, die du bisher nur von Zetteln kennst. Zwei Jahre lang habt ihr füreinander Pakete angenommen und euch Notizen an die Türen geklebt: „Paket bei mir. N.“ Jetzt hebt sie eine Schachtel Streichhölzer. „Ausgerechnet heute hab ich keine einzige Kerze im Haus.“',
      choices: [
        { label: '„Gute Nacht dann“ sagen und die eigene Tür aufschließen', to: 'bl_end_tuer' },
        { label: '„Ich hab Kerzen, du hast Streichhölzer. Komm mit rein.“', to: 'bl_kerzen' },
        {
          label: '„Weißt du, wie man aufs Dach kommt? Die ganze Stadt ist dunkel.“',
          to: 'bl_dach',
        },
      ],
    },
    bl_end_tuer: {
      text: 'Das Schlüsselloch findest du mit dem Daumen, sagst „Gute Nacht“ und hörst ihre Schritte die Treppe hinaufsteigen. Eine Weile sitzt du im Dunkeln am Küchentisch, über dir schabt ein Stuhl. Irgendwann nach Mitternacht springt der Kühlschrank wieder an. Am nächsten Abend klebt ein Zettel an deiner Tür: „Paket bei mir. N.“ Alles ist wie immer.\n\nEINE TÜR FÄLLT INS SCHLOSS – ein kaltes Ende.',
      ending: true,
    },
    bl_kerzen: {
      text: 'In deiner Küche reißt Noor ein Streichholz an, dann noch eins, bis vier Kerzen in leeren Weinflaschen auf dem Tisch brennen. Im Flackern sieht sie sich um, als wäre sie endlich hinter die Zettel gekommen. „Du hast die schönste Handschrift im ganzen Haus“, sagt sie. „Ich hab deine Zettel aufgehoben. Alle.“ Der Wasserkocher bleibt stumm, also öffnest du den Wein.',
      choices: [
        { label: '„Bleib, bis der Strom wiederkommt. Oder länger.“', to: 'bl_end_kerzen' },
        { label: '„Komm, wir sehen uns die dunkle Stadt vom Dach aus an.“', to: 'bl_dach' },
      ],
    },
    bl_dach: {
      text: 'Die Dachluke liegt neben Noors Tür, der Riegel klemmt, dann seid ihr draußen. Die Stadt ist verschwunden: keine Leuchtreklame, kein erhelltes Fenster, nur Dächer wie schwarzes Papier, und darüber mehr Sterne, als ihr hier je gesehen habt. Ihr sitzt auf der warmen Dachpappe, Schulter an Schulter. „Wenn der Strom zurückkommt“, sagt sie, „sind wir wieder zwei Zettel.“',
      choices: [
        { label: 'Nach ihrer Hand greifen, bevor die Lichter zurückkommen', to: 'bl_end_sterne' },
        { label: 'Nichts sagen und weiter in den Himmel sehen', to: 'bl_end_schweigen' },
      ],
    },
    bl_end_kerzen: {
      text: 'Noor bleibt. Ihr redet über die Leute im Haus, über den Mann aus dem ersten Stock, der nachts Tuba übt, über all die Pakete, die nie für euch selbst waren. Um zehn nach zwölf springt die Deckenlampe an, grell wie ein Verhör, und der Kühlschrank brummt los. Noor sieht dich an. Du stehst auf und schaltest das Licht wieder aus.\n\n⭐ LICHT AUS, MIT ABSICHT – eines der besten Enden.',
      ending: true,
    },
    bl_end_sterne: {
      text: 'Ihre Hand ist kühl von der Nachtluft und schließt sich ohne Zögern um deine. Dann kehrt das Licht von Osten her zurück, und einer nach dem anderen gehen die Sterne aus. Eure Hände bleiben, wo sie sind. Mittags klebt ein Zettel an deiner Tür, und es liegt kein Paket dabei: „Heute Abend wieder aufs Dach? N.“\n\n⭐ STERNE ÜBER DER STADT – eines der besten Enden.',
      ending: true,
    },
    bl_end_schweigen: {
      text: 'Ihr schweigt, und es ist kein schlechtes Schweigen, nur ein langes. Nach Mitternacht flammen unten die Straßen wieder auf, und die Sterne verblassen, als wären sie nur geliehen gewesen. Noor steht auf und klopft sich den Staub von der Hose. „Schön war’s“, sagt sie, und es klingt wie ein Schlussstrich. Auf der Treppe trennt ihr euch mit einem Nicken.\n\nDIE LICHTER KEHREN ZURÜCK – ein bitteres Ende.',
      ending: true,
    },
  },
};
