console.log("Velmora service: not built yet");
