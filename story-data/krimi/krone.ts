/*
 * Holds a murder mystery as pure data: a graph of scenes keyed by name, with choices as its edges.
 * Play opens at tatort and moves to foyer, a hub from which searches and interviews branch off,
 * set one flag each and lead straight back. From anklage the player either returns to the hub,
 * accuses one of three innocent people and ends at once, or accuses Anton and enters four
 * questions in a row. Flags gathered around the hub are the only state that links the two halves:
 * they unlock searches, hide finished visits and back up the answers.
 */
import type { Story } from '../../story-engine/types';

/**
 * Label for the single way out of the eight search and interview scenes. It carries no target
 * itself; each use pairs it with to: 'foyer', so a scene that returns elsewhere needs another
 * label. Those scenes set their flag through give, and the matching foyer choice lists that flag
 * in hideIf, so a visit can't be repeated. Once all eight are done, only the accusation is left in
 * the foyer. The choice at anklage that also leads back has its own wording, since it sets no flag
 * and can be taken again and again.
 */
const BACK = '← Zurück ins Foyer';
/**
 * Closing line shared by end_theo, end_clara and end_richard, the endings for accusing an innocent
 * person. The constant has no leading break, so each text supplies the blank line before it.
 * end_botched keeps a line of its own because there the right person was accused and only the
 * chain of proof failed. The three endings repeat alibis from the earlier scenes: Clara in the wig
 * workshop, Richard photographed at the bar, Theo with two colleagues above the stage. Changing an
 * alibi in an interview means changing it in the matching ending as well.
 */
const WRONG_TRAIL = 'FALSCHE FÄHRTE – wer Vivien vergiftet hat, kommt davon.';

/**
 * The four progressFlags are also the four proofs, asked in the order goblet, poison, letter,
 * booth. Rename a clue in give, hideIf, progressFlags and proof together, or a right answer falls
 * through to end_botched. Poison and booth sit behind talked_theo, so the good ending needs that
 * interview. With only the goblet held, q_method passes and q_access fails. Both talks with Anton
 * lead to q_method without setting a flag, so that choice leaves the outcome open. Times must
 * agree across scenes: filled and tasted at 20:30, light desk untouched from 20:57 to 21:16, hence
 * the answer 20:58 to 21:16.
 */
export const KRIMI_KRONE: Story = {
  title: 'Die gläserne Krone',
  intro:
    'Premiere im Apollo-Theater, kurz vor zehn. Zu Beginn des dritten Akts trinkt Vivien Thalheim aus dem Kelch der Königin; im Schlussbild sinkt sie auf die Bretter, wie es das Stück verlangt. Der Applaus brandet auf – doch sie steht nicht wieder auf. Du saßt in der fünften Reihe, {Kommissarin|Kommissar} {hero}, und hast gesehen, wie sie nach dem Schluck das Gesicht verzog.',
  start: 'tatort',
  minutes: 2,
  progressFlags: ['clue_goblet', 'clue_poison', 'clue_letter', 'clue_booth'],
  nodes: {
    tatort: {
      text: 'Die Bühne liegt im kalten Arbeitslicht, über dir pendelt die gläserne Krone, das Prunkstück des Abends. Vivien liegt, wo sie fiel; der Kelch steht noch auf dem Tisch der Königin. Am Bühnenrand warten vier Menschen: der Regisseur Anton Weiß, die Zweitbesetzung Clara Brenner, Viviens Ehemann und Geldgeber Richard Thalheim und der Bühnentechniker Theo Kranz.',
      choices: [
        { label: 'Alle ins Foyer bitten und mit den Ermittlungen beginnen →', to: 'foyer' },
      ],
    },
    foyer: {
      text: 'Im Foyer riecht es nach verschüttetem Sekt und welken Lilien. Die Premierengäste sind fort, hinter dem Vorhang arbeitet die Spurensicherung. Anton, Clara, Richard und Theo sitzen weit auseinander auf den roten Samtbänken, und keiner sieht den anderen an. Wo setzt du an?',
      choices: [
        { label: '🍷 Den Bühnenkelch untersuchen', to: 'kelch', hideIf: ['clue_goblet'] },
        { label: '💄 Viviens Garderobe durchsuchen', to: 'garderobe', hideIf: ['clue_letter'] },
        {
          label: '🔧 Den Bühnentechniker Theo Kranz befragen',
          to: 'theo',
          hideIf: ['talked_theo'],
        },
        { label: '🎬 Den Regisseur Anton Weiß befragen', to: 'anton', hideIf: ['talked_anton'] },
        {
          label: '🎭 Die Zweitbesetzung Clara Brenner befragen',
          to: 'clara',
          hideIf: ['talked_clara'],
        },
        {
          label: '💼 Den Ehemann Richard Thalheim befragen',
          to: 'richard',
          hideIf: ['talked_richard'],
        },
        {
          label: '📦 Die Requisite durchsuchen',
          to: 'requisite',
          requires: ['talked_theo'],
          hideIf: ['clue_poison'],
        },
        {
          label: '💡 In die Lichtkabine hinaufsteigen',
          to: 'lichtkabine',
          requires: ['talked_theo'],
          hideIf: ['clue_booth'],
        },
        { label: '⚖️ Anklage erheben – wer war es?', to: 'anklage' },
      ],
    },
    kelch: {
      text: 'Der Kelch aus grünem Pressglas liegt in einer Tüte der Spurensicherung. Am Boden klebt ein Rest Traubensaft. Das Labor meldet noch in der Nacht: Digitalis, das Gift des Fingerhuts, genug für drei Herzen. Viviens Hausarzt bestätigt am Telefon: Ihre eigenen Tabletten sind Betablocker, Digitalis hat ihr nie jemand verschrieben.',
      give: ['clue_goblet'],
      choices: [{ label: BACK, to: 'foyer' }],
    },
    garderobe: {
      text: 'Viviens Garderobe versinkt in Rosen und Telegrammen. Unter der Schminkunterlage steckt ein Brief an den Vorstand der Theaterstiftung, nicht abgeschickt: Die gläserne Bühnenkrone sei dreimal bezahlt worden, jede Rechnung trage dieselbe Unterschrift, A. Weiß. „Nach der Premiere lege ich alles offen“, schreibt sie. Datiert ist er auf heute.',
      give: ['clue_letter'],
      choices: [{ label: BACK, to: 'foyer' }],
    },
    theo: {
      text: 'Theo Kranz wischt sich die Hände an der Latzhose ab. „Den Kelch hab ich um halb neun in der Requisite gefüllt und probiert, wie immer, das bringt Glück. Dann stand er da bis zum dritten Akt. In der Pause war ich mit zwei Kollegen auf dem Schnürboden, die Krone neu einhängen. Die Lichtkabine hab ich vorher abgeschlossen, den zweiten Schlüssel hat die Regie.“',
      give: ['talked_theo'],
      choices: [{ label: BACK, to: 'foyer' }],
    },
    anton: {
      text: 'Anton Weiß knetet ein Taschentuch, das er nicht benutzt. „Ihr Herz. Sie nahm seit Jahren Tabletten, fragen Sie Richard.“ Und die Pause? „Oben in der Lichtkabine, wie bei jeder Premiere. Ich habe die Lichtstimmungen für den dritten Akt nachgebessert, ganz allein, da stört mich keiner.“ Er lächelt eine Spur zu schnell.',
      give: ['talked_anton'],
      choices: [{ label: BACK, to: 'foyer' }],
    },
    clara: {
      text: 'Clara Brenner trägt noch das Kostüm der Hofdame. „Ja, jetzt bekomme ich die Rolle. Glauben Sie, darüber freue ich mich?“ Ihre Stimme bricht. Die ganze Pause saß sie in der Perückenwerkstatt, festgesteckt unter den Nadeln von Frau Olschewski, und die Maskenbildnerin bestätigt das ohne Zögern: zwanzig Minuten, keinen Schritt vor die Tür.',
      give: ['talked_clara'],
      choices: [{ label: BACK, to: 'foyer' }],
    },
    richard: {
      text: 'Richard Thalheim dreht an seinem Ehering. „Unsere Ehe war ein Geschäft, das ist kein Geheimnis. Und ja, es gibt eine Lebensversicherung.“ Die Pause verbrachte er an der Sektbar; die Pressefotografin zeigt dir ihre Bilder, auf jedem steht er, von 20:58 bis 21:14 fast im Minutentakt. Einen Ausweis für den Bühneneingang hat er nie besessen.',
      give: ['talked_richard'],
      choices: [{ label: BACK, to: 'foyer' }],
    },
    requisite: {
      text: 'Die Requisite ist ein enges Lager voller Pappschwerter. Auf Theos Liste steht: „20:30 Kelch gefüllt, probiert – T. K.“ Bis zur Pause saß die Inspizientin daneben, dann stand der Kelch unbewacht auf dem Tisch, bei offener Tür. Hinter der Kerzenkiste liegt ein leeres braunes Tropffläschchen, das Etikett abgekratzt. Am Rand findet das Labor Digitalis.',
      give: ['clue_poison'],
      choices: [{ label: BACK, to: 'foyer' }],
    },
    lichtkabine: {
      text: 'Die Lichtkabine hängt unter dem Dach, hinter staubigem Glas. Auf dem einzigen Stuhl stapeln sich Theos Kabelrollen, unberührt. Das Lichtpult speichert jede Änderung mit Uhrzeit: die letzte vor der Pause um 20:57, die nächste erst um 21:16, als Theo zurückkam. In der ganzen Pause hat hier niemand eine Lichtstimmung angefasst.',
      give: ['clue_booth'],
      choices: [{ label: BACK, to: 'foyer' }],
    },
    anklage: {
      text: 'Im Foyer wird es still. Vier Gesichter wenden sich dir zu, und eines davon gehört dem Menschen, der Vivien den Kelch vergiftet hat. Wen klagst du an?',
      choices: [
        { label: 'Den Bühnentechniker Theo Kranz', to: 'end_theo' },
        { label: 'Die Zweitbesetzung Clara Brenner', to: 'end_clara' },
        { label: 'Den Regisseur Anton Weiß', to: 'accuse_anton' },
        { label: 'Den Ehemann Richard Thalheim', to: 'end_richard' },
        { label: 'Noch nicht – erst weiter ermitteln', to: 'foyer' },
      ],
    },
    accuse_anton: {
      text: 'Anton Weiß erhebt sich langsam und knöpft das Jackett zu. „Nicht hier“, sagt er leise. „Nicht vor meinem Ensemble. Sagen Sie, was Sie zu sagen haben, in Viviens Garderobe, unter vier Augen.“ Clara sieht von ihm zu dir, Richard ist schon aufgestanden.',
      choices: [
        { label: 'Im Foyer bleiben, vor Clara, Richard und Theo', to: 'anton_offen' },
        { label: 'Mit ihm allein in Viviens Garderobe gehen', to: 'anton_allein' },
      ],
    },
    anton_offen: {
      text: 'Du bleibst im Foyer. Clara presst die Hand vor den Mund, Theo starrt auf seine Stiefel, und Richard, der Mann der Toten, hört jedes Wort mit. Was du jetzt sagst, steht morgen in allen Zeitungen, und dieses Ensemble spielt danach vor leeren Reihen, ob es etwas dafür kann oder nicht.',
      choices: [{ label: 'Anton Weiß deine Beweise vorhalten →', to: 'q_method' }],
    },
    anton_allein: {
      text: 'In der Garderobe riecht es nach Rosen und Puder. Anton setzt sich vor Viviens Spiegel, und du schließt die Tür. Niemand hört mit: Was er hier sagt, kann sein Anwalt morgen bestreiten, Wort gegen Wort. Draußen im Foyer sitzt Richard, der Mann der Toten, und erfährt heute Nacht nicht, warum sie sterben musste.',
      choices: [{ label: 'Anton Weiß deine Beweise vorhalten →', to: 'q_method' }],
    },
    q_method: {
      text: 'FRAGE 1 VON 4 — Woran ist Vivien Thalheim gestorben? Die Anklage hält nur, wenn du jede Antwort mit der passenden Spur belegen kannst.',
      choices: [
        { label: 'An einem Gift in der Schminke ihrer Garderobe', to: 'end_botched' },
        { label: 'An Digitalis aus ihren eigenen Herztabletten', to: 'end_botched' },
        {
          label: 'An Digitalis im Traubensaft des Bühnenkelchs',
          to: 'q_access',
          proof: ['clue_goblet'],
          elseTo: 'end_botched',
        },
        { label: 'An Digitalis im Begrüßungssekt um 19:30', to: 'end_botched' },
      ],
    },
    q_access: {
      text: 'FRAGE 2 VON 4 — Wann und wo kam das Gift in den Kelch?',
      choices: [
        {
          label: 'Zwischen 20:58 und 21:16, auf dem Tisch der Requisite',
          to: 'q_motive',
          proof: ['clue_poison'],
          elseTo: 'end_botched',
        },
        { label: 'Nach 21:16, auf offener Bühne im dritten Akt', to: 'end_botched' },
        { label: 'Zwischen 20:30 und 20:58, auf dem Tisch der Requisite', to: 'end_botched' },
        { label: 'Um 19:15, in Viviens Garderobe, vor der Vorstellung', to: 'end_botched' },
      ],
    },
    q_motive: {
      text: 'FRAGE 3 VON 4 — Warum wollte Anton Weiß, dass Vivien stirbt?',
      choices: [
        { label: 'Eifersucht – sie wollte ihre Ehe mit Richard nicht aufgeben', to: 'end_botched' },
        {
          label: 'Die Rolle – er wollte sie seiner Geliebten Clara Brenner geben',
          to: 'end_botched',
        },
        {
          label: 'Sein Vertrag – sie wollte ihn nach der Premiere als Regisseur absetzen',
          to: 'end_botched',
        },
        {
          label: 'Das Geld – sie wollte der Stiftung seine drei Rechnungen zeigen',
          to: 'q_alibi',
          proof: ['clue_letter'],
          elseTo: 'end_botched',
        },
      ],
    },
    q_alibi: {
      text: 'FRAGE 4 VON 4 — Anton Weiß sagt, er habe die ganze Pause in der Lichtkabine gesessen. Stimmt das?',
      choices: [
        {
          label: 'Nein – Theo sah ihn um 21:05 vom Schnürboden aus auf der Bühne',
          to: 'end_botched',
        },
        {
          label: 'Nein – von 20:57 bis 21:16 rührte niemand das Lichtpult an',
          to: 'end_good',
          proof: ['clue_booth'],
          elseTo: 'end_botched',
        },
        {
          label: 'Nein – die Fotos zeigen ihn um 21:05 an der Sektbar bei Richard',
          to: 'end_botched',
        },
        {
          label: 'Nein – die Kabine war abgeschlossen, den zweiten Schlüssel hat Theo',
          to: 'end_botched',
        },
      ],
    },
    end_good: {
      text: 'Du legst es dar: das Digitalis im Kelch; Theos Probe um halb neun und das Fläschchen hinter der Kerzenkiste, die die Tat in die Pause legen; Viviens Brief über die dreimal bezahlte Krone; das Lichtpult, an dem in der Pause niemand saß. Anton Weiß schweigt lange. Dann gesteht er: Vivien hätte ihn ruiniert. Du lässt ihn abführen, {Kommissarin|Kommissar} {hero}; über der leeren Bühne klirrt die gläserne Krone.\n\n⭐ FALL GELÖST – das perfekte Ende.',
      ending: true,
    },
    end_botched: {
      text: 'Anton Weiß hört dir zu, ohne dich zu unterbrechen. Dann legt er den Finger auf die schwache Stelle deiner Kette: Wo ein Beweis fehlt oder eine Antwort nicht stimmt, bleibt nur eine Vermutung, und Vermutungen genügen keinem Richter. Zur Probe am Mittag steht er wieder vor dem Ensemble, als wäre nichts geschehen.\n\nFALL UNGELÖST – der Vorhang fällt ohne Urteil.',
      ending: true,
    },
    end_clara: {
      text:
        'Du lässt Clara Brenner abführen, noch im Kostüm der Hofdame. Doch die Maskenbildnerin Frau Olschewski schwört vor dem Haftrichter, dass Clara die ganze Pause in der Perückenwerkstatt unter ihren Nadeln saß, und mit halb festgesteckter Perücke verlässt niemand die Werkstatt. Clara kommt frei. Wer den Kelch wirklich vergiftet hat, hebt derweil in der Kantine ein Glas auf Vivien und geht unbehelligt nach Hause.\n\n' +
        WRONG_TRAIL,
      ending: true,
    },
    end_richard: {
      text:
        'Richard Thalheim folgt dir ohne Widerstand, sein Anwalt braucht keine Stunde. Eine Pressefotografin hat ihn die ganze Pause über an der Sektbar fotografiert, und ohne Ausweis wäre er nicht einmal durch den Bühneneingang gekommen. Dass es eine Lebensversicherung gibt, räumt er offen ein: ein Motiv, kein Beweis. Während du dich entschuldigst, verwischt jemand anderes die letzten Spuren und bleibt unbehelligt.\n\n' +
        WRONG_TRAIL,
      ending: true,
    },
    end_theo: {
      text:
        'Du lässt Theo Kranz festnehmen. Ja, er hat den Kelch gefüllt, sagt er, und wie vor jeder Vorstellung davon probiert – und er lebt. Zwei Kollegen schwören, dass er die ganze Pause oben auf dem Schnürboden keinen Schritt von den Seilen der Krone wich. Am Morgen ist er wieder frei. Der wirkliche Mörder sitzt da schon beim Frühstück.\n\n' +
        WRONG_TRAIL,
      ending: true,
    },
  },
};
